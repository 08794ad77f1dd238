import { textOf } from '@/api/reply';
import { DatePickerDialog } from '@/component/date_picker_dialog';
// Small helpers shared by the data-collection screens (hub, forms, region picker).
import type { Action, Context } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { getFormartData } from '@/utils/time_formate';

/** A chosen value as the forms hold it: the label shown and the id sent. */
export interface Choice {
  labelText?: string | null;
  id?: unknown;
}

const ID_CARD = /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
const CHINA_PHONE = /^(?:(?:\+|00)86)?1\d{10}$/;

/** Eighteen-character resident ID number with a plausible birth date (check digit not verified). */
export function isChinaIdCardLegal(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && ID_CARD.test(text);
}

/** Mainland mobile number, optionally prefixed by +86 or 0086; not trimmed. */
export function isChinaPhoneLegal(text: unknown): boolean {
  return typeof text === 'string' && text.length > 0 && CHINA_PHONE.test(text);
}

/** Last ">"-separated part of a division name path (the village's own name). */
export function lastSegment(path: unknown): string {
  const t = textOf(path);
  const parts = t.split('>');
  return parts[parts.length - 1] ?? '';
}

/** The label of a choice as text ("" when none). */
export function labelOf(choice: Choice | null | undefined): string {
  return textOf(choice?.labelText);
}

/**
 * Label of a stored code in a choice list: none (null) for a missing value, "" for a code the
 * list does not hold (never another code's label).
 */
export function enumeration(list: readonly Choice[], value: unknown): string | null {
  if (value === undefined || value === null) return null;
  const hit = list.find((e) => textOf(e.id) === textOf(value));
  return hit ? textOf(hit.labelText) : '';
}

/** A stored code as a form's answer: its label (see `enumeration`) and the code as received. */
export function answerOf(list: readonly Choice[], value: unknown): Choice {
  return { labelText: enumeration(list, value), id: value ?? null };
}

/** True when a sign-in token is stored: record screens ask nothing without one. */
export function signedIn(): boolean {
  return !!StorageAdapter.get('usertoken');
}

/** Opens the sign-in screen; once a token is there, `reload` reads the screen's record. */
export async function signInThen(ctx: Context<unknown>, reload: () => void): Promise<void> {
  await ctx.navigator.pushNamed('loginpage');
  if (ctx.mounted && signedIn()) reload();
}

/** The forms' year-month picker: the month chosen goes to `chosen` as "yyyy-MM" with its time as id. */
export function pickMonth(ctx: Context<unknown>, chosen: (month: Choice) => Action): void {
  DatePickerDialog.show({
    dateFormat: 'yyyy-MMMM',
    maxDateTime: new Date(2050, 0, 1),
    onClick: (d) => {
      if (!ctx.mounted) return;
      ctx.dispatch(
        chosen({ labelText: getFormartData({ timeSamp: d.getTime(), format: 'yyyy-MM' }), id: d.getTime() }),
      );
    },
  });
}
