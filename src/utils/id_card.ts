import { textOf } from '@/api/reply';

const DIGIT = /\p{Nd}/u;
/** The check letter of an 18-digit number (ASCII or full width). */
const CHECK = /[XxＸｘ]/u;
/** What may stand between the digits of one number and stay unseen: spaces, control and format characters. */
const GAP = /[\s\p{Cc}\p{Cf}]/u;
/** Digits in a number of 15 (old cards) or more: anything this long in an ID field is masked. */
const ID_DIGITS = 15;

/** Where the birth-date digits stand among `n` digits: from index 6, through to the last four at least. */
function hidden(n: number): [number, number] {
  return [6, Math.max(14, n - 4)];
}

function maskAt(chars: string[], places: number[]): void {
  const [from, to] = hidden(places.length);
  for (let i = from; i < to && i < places.length; i++) chars[places[i]] = '*';
}

/**
 * An ID-card number as shown to anyone but its holder: the eight digits from index 6 (the birth
 * date of an 18-digit number) as "*". The number is found by its digits wherever it stands in the
 * text, so padding, a byte-order mark, control characters, markup or extra words around or inside
 * it never let it through whole; a text with fewer than 15 digits is returned as it is. A number
 * is taken as its digits; a value of any other kind gives "".
 *   maskIdCard('110105199001011234') → '110105********1234'
 *   maskIdCard('\uFEFF<b>110105199001011234</b> ') → '\uFEFF<b>110105********1234</b> '
 */
export function maskIdCard(id: unknown): string {
  const chars = Array.from(textOf(id));
  let masked = false;
  // a run: digits (a check letter among them) with nothing but unseen gaps between
  let run: number[] = [];
  const endRun = () => {
    if (run.length >= ID_DIGITS) {
      maskAt(chars, run);
      masked = true;
    }
    run = [];
  };
  chars.forEach((c, i) => {
    if (DIGIT.test(c) || (run.length > 0 && CHECK.test(c))) run.push(i);
    else if (!(run.length > 0 && GAP.test(c))) endRun();
  });
  endRun();
  if (masked) return chars.join('');
  // digits split by letters or markup: the text's digits taken together
  const places = chars.flatMap((c, i) =>
    DIGIT.test(c) || (CHECK.test(c) && i > 0 && DIGIT.test(chars[i - 1])) ? [i] : [],
  );
  if (places.length >= ID_DIGITS) maskAt(chars, places);
  return chars.join('');
}
