/** The details of an enterprise collected while identifying it; handed whole to the next screen. */
export class CompanyInfoBean {
  enterpriseName: string | null = null;
  representerName: string | null = null;
  openLimit: string | null = null;
  registerAddress: string | null = null;
  unionCode: string | null = null;
  registerMoney: string | null = null;
  type: string | null = null;
  time: string | null = null;
  /**
   * Fields typed `unknown` take any value without conversion; `toString` passes them through
   * `String`, so a plain object prints as [object Object].
   */
  img1: unknown = null;
  img2: unknown = null;
  belongWhat: unknown = null;
  location: string | null = null;
  address: string | null = null;
  contactor: unknown = null;
  phone: string | null = null;
  num: unknown = null;

  toString(): string {
    // Sets the print order; a field added to the class shows up in the text only once it is listed
    // here too.
    const keys = [
      'enterpriseName',
      'representerName',
      'openLimit',
      'registerAddress',
      'unionCode',
      'registerMoney',
      'type',
      'time',
      'img1',
      'img2',
      'belongWhat',
      'location',
      'address',
      'contactor',
      'phone',
      'num',
    ] as const;
    // Empty fields are printed as well, as in "enterpriseName: null".
    return `CompanyInfoBean{${keys.map((k) => `${k}: ${String(this[k])}`).join(', ')}}`;
  }
}
