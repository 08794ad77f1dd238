import { asMap, type Rec, textOf } from '@/api/reply';
import { Colors } from '@/component/colors';

// What the relief screens share: the two declarable schemes, the accent colour, the empty picture.

export const RELIEF_BLUE = Colors.accent;
export const LOW_INSURANCE = '低保金';
export const TEMP_HELP = '临时救助';
/** The two help types that can be declared in the app. */
export const DECLARABLE = [LOW_INSURANCE, TEMP_HELP] as const;
export const EMPTY_PICTURE = 'images/accurate/default_wushujv.png';

export type Scheme = 'lowinsurance' | 'temphelp';

/** "低保金" is the minimum living allowance; every other name is temporary assistance. */
export function schemeOf(helpType: unknown): Scheme {
  return helpType === LOW_INSURANCE ? 'lowinsurance' : 'temphelp';
}

export function isDeclarable(helpType: unknown): boolean {
  return helpType === LOW_INSURANCE || helpType === TEMP_HELP;
}

/** 18 characters, a plausible birth date, a digit or X last; the check digit is not computed. */
export const ID_CARD_RULE =
  /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
export const MOBILE_RULE = /^(?:(?:\+|00)86)?1\d{10}$/;

/** A record's text under a key, with numbers as their text and anything else as "". */
export function textAt(rec: unknown, key: string): string {
  return textOf(asMap(rec)?.[key]);
}

export type { Rec };
