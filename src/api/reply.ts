import { getFormartData } from '@/utils/time_formate';

import { type Envelope, isOk } from './envelope';

// Readers for backend replies. A reply may be missing (no connection, time-out), and any field may
// be absent, null, of another kind, or a number written as text: every reader gives a plain empty
// value for what it cannot use and never throws.

export { isOk, type Envelope };

/** A record of a reply as it came: keys to unknown values. */
export type Rec = Record<string, any>;

/** One page of rows for the shared list and whether more may follow. */
export interface RecordList {
  rows: Rec[];
  hasMore: boolean;
}

/** The reply's message for a toast; "" when it has none (never "undefined"). */
export function messageOf(reply: { message?: unknown } | null | undefined): string {
  const m = reply?.message;
  return typeof m === 'string' ? m : '';
}

/** A map, or null for anything else (lists, texts, null). */
export function asMap(v: unknown): Rec | null {
  return v !== null && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;
}

/** The maps of a list; stray items are dropped and anything that is no list is empty. */
export function asList(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter((x) => asMap(x) !== null) : [];
}

/** A list as it came (items of any kind), or an empty list for anything else. */
export function listOf<T = unknown>(v: unknown): T[] {
  return Array.isArray(v) ? (v as T[]) : [];
}

/** The "records" list of a paged reply's data. */
export function recordsOf(reply: Envelope | null | undefined): Rec[] {
  return asList(asMap(reply?.data)?.records);
}

/**
 * The rows of a page reply, at most the `size` asked for: a reply that holds more is never drawn
 * whole.
 *   const rows = pageRecordsOf(await Api.listApi({ current: 1, size: 10 }), 10);
 */
export function pageRecordsOf(reply: Envelope | null | undefined, size: number): Rec[] {
  const rows = recordsOf(reply);
  return rows.length > size ? rows.slice(0, size) : rows;
}

/**
 * What a load reads from its reply, or null when the load failed: no reply, or a refusal (code not
 * "00"), whose message goes to `tell`. The two are one failure for a screen: a first load shows the
 * failed view with its retry and a refresh or further page keeps what is shown. "暂无数据" is only
 * for an accepted reply without rows, so a refusal is never read as an empty list.
 *   const rows = readAccepted(reply, recordsOf, toastBriefly);
 *   if (rows === null) return ctx.dispatch(C.onFailed());
 */
export function readAccepted<T>(
  reply: Envelope | null | undefined,
  read: (reply: Envelope) => T,
  tell: (message: string) => void,
): T | null {
  if (isOk(reply)) return read(reply);
  if (reply) tell(messageOf(reply));
  return null;
}

/** True for anything that is not a map with at least one key. */
export function isEmptyMap(v: unknown): boolean {
  const m = asMap(v);
  return !m || Object.keys(m).length === 0;
}

/** Text for display: a finite number becomes its text, anything else that is not text is "". */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Text, or "--" when there is none. */
export function orDash(v: unknown): string {
  const t = textOf(v);
  return t === '' ? '--' : t;
}

/** The record's text under the key, or "--" when it has none. */
export function shown(rec: unknown, key: string): string {
  return orDash(asMap(rec)?.[key]);
}

const NUMERIC = /^\s*-?\d+(\.\d+)?\s*$/;

/** A whole number from a number or a numeric text; `fallback` for anything else. */
export function toInt(v: unknown): number | null;
export function toInt(v: unknown, fallback: number): number;
export function toInt(v: unknown, fallback: number | null): number | null;
export function toInt(v: unknown, fallback: number | null = null): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && NUMERIC.test(v)) return Math.trunc(Number(v));
  return fallback;
}

/** A number (fractions kept) from a number or a numeric text; null for anything else. */
export function toNumber(v: unknown): number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string' && NUMERIC.test(v)) return Number(v);
  return null;
}

/** A usable position: both coordinates finite numbers or numeric texts (an empty one is none). */
export function hasPosition(longitude: unknown, latitude: unknown): boolean {
  return toNumber(longitude) !== null && toNumber(latitude) !== null;
}

/** Milliseconds since the epoch from a number or a text of digits; null when missing or of another kind. */
export function timeOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** A date for display; a missing time shows "--" rather than the start of the epoch. */
export function dateText(v: unknown, format = 'yyyy-MM-dd'): string {
  const t = toInt(v);
  if (t === null || t <= 0) return '--';
  return getFormartData({ timeSamp: t, format });
}

/** The "fileUrl" of the first file of a list of file maps, or null when the list has none. */
export function firstFileUrl(files: unknown): string | null {
  const first = asList(files)[0];
  return first ? textOf(first.fileUrl) : null;
}

/** A wait that a closing screen cuts short (pass `ctx.signal`): resolves false when aborted. */
export function wait(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const onAbort = () => {
      clearTimeout(t);
      resolve(false);
    };
    const t = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** A whole number from a number or a numeric text; 0 for anything else. */
export function intOf(v: unknown): number {
  return toInt(v, 0);
}

/**
 * A flag or code compared as a number: the text "1" and the number 1 are the same, and so are
 * "0" and 0. Missing, blank or any other kind of value (true and false included) is neither.
 *   flagIs(job.state, 1)          // 1 or "1"
 *   flagIs(kid.isTransferSchool, 0)
 */
export function flagIs(v: unknown, n: number): boolean {
  return toNumber(v) === n;
}
