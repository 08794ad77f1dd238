import type { RouteArgs } from '@/framework/navigator/navigator';

export interface MedicalDrugsState {
  /** The keyword of the list shown; every page of it is asked for with this "name". */
  textValue: string;
  /** Records per page. */
  perPage: number;
}

export function initState(_args?: RouteArgs): MedicalDrugsState {
  return { textValue: '', perPage: 10 };
}
