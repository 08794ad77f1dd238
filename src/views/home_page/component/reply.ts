import type { Envelope } from '../../../api/envelope';
import { getFormartData } from '../../../utils/time_formate';

// Small readers for backend replies: a reply may be missing, or carry fields of the wrong kind.

export function isOk(reply: Envelope | null | undefined): reply is Envelope & { code: '00' } {
  return !!reply && reply.code === '00';
}

export function messageOf(reply: Envelope | null | undefined): string {
  const m = reply?.message;
  return typeof m === 'string' ? m : '';
}

export function asMap(v: unknown): Record<string, any> | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Record<string, any>) : null;
}

export function asList(v: unknown): Record<string, any>[] {
  return Array.isArray(v) ? v.filter((x) => x && typeof x === 'object' && !Array.isArray(x)) : [];
}

/** The "records" list of a page reply's data. */
export function recordsOf(reply: Envelope | null | undefined): Record<string, any>[] {
  return asList(asMap(reply?.data)?.records);
}

/** A whole number from a number or a numeric text; `fallback` for anything else. */
export function toInt(v: unknown, fallback: number | null = null): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return Math.trunc(v);
  if (typeof v === 'string' && /^\s*-?\d+(\.\d+)?\s*$/.test(v)) return Math.trunc(Number(v));
  return fallback;
}

/** Text for display: a number becomes its text, anything else that is not text is empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Milliseconds since the epoch from a number or numeric text; 0 when missing. */
export function timeOf(v: unknown): number {
  return toInt(v, 0) ?? 0;
}

export function isEmptyMap(v: unknown): boolean {
  const m = asMap(v);
  return !m || Object.keys(m).length === 0;
}

export const delay = (ms: number) => new Promise<void>((r) => setTimeout(r, ms));

/** A date for display; a missing time shows "--" rather than the start of the epoch. */
export function dateText(v: unknown, format = 'yyyy-MM-dd'): string {
  const t = toInt(v);
  if (t === null || t <= 0) return '--';
  return getFormartData({ timeSamp: t, format });
}

export type Rec = Record<string, any>;
/** One page for the shared list: its rows and whether more may follow. */
export interface RecordList {
  rows: Rec[];
  hasMore: boolean;
}
