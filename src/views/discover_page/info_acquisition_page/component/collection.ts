// Small helpers shared by the data-collection screens (hub, forms, region picker).

/** A chosen value as the forms hold it: the label shown and the id sent. */
export interface Choice {
  labelText?: string | null;
  id?: unknown;
}

export type Rec = Record<string, unknown>;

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

/** A map, or null for anything else (lists, texts, null). */
export function asMap(v: unknown): Rec | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;
}

/** A list, or an empty list for anything else. */
export function asList<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** List of maps only (backend lists may hold nulls or stray values). */
export function mapList(v: unknown): Rec[] {
  return asList(v).filter((x): x is Rec => asMap(x) !== null);
}

/** A value as text: texts as they are, finite numbers and flags written out, anything else "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number') return Number.isFinite(v) ? String(v) : '';
  if (typeof v === 'boolean') return String(v);
  return '';
}

/** The record's text under the key, or "--" when it has none. */
export function shown(rec: unknown, key: string): string {
  const t = textOf(asMap(rec)?.[key]);
  return t === '' ? '--' : t;
}

/** Last ">"-separated part of a division name path (the village's own name). */
export function lastSegment(path: unknown): string {
  const t = textOf(path);
  const parts = t.split('>');
  return parts[parts.length - 1] ?? '';
}

/** An integer from a number or a numeric text; 0 otherwise. */
export function intOf(v: unknown): number {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Math.trunc(Number(v));
  return 0;
}

/** The label of a choice as text ("" when none). */
export function labelOf(choice: Choice | null | undefined): string {
  return textOf(choice?.labelText);
}

/** A message text for a toast from a reply (never "undefined"). */
export function messageOf(reply: { message?: unknown } | null | undefined): string {
  return textOf(reply?.message);
}
