const ID_18 = /^\d{17}[\dXx]$/;
const ID_15 = /^\d{15}$/;

/**
 * An ID-card number as shown to anyone but its holder: the eight digits from index 6 (the birth
 * date of an 18-digit number) as "*". Texts of any other shape are returned unchanged; a value
 * that is not text gives "".
 *   maskIdCard('110105199001011234') → '110105********1234'
 */
export function maskIdCard(id: unknown): string {
  if (typeof id !== 'string') return '';
  if (!ID_18.test(id) && !ID_15.test(id)) return id;
  return `${id.slice(0, 6)}********${id.slice(14)}`;
}
