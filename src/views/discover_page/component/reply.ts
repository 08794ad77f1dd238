import type { Envelope } from '../../../api/envelope';
import { ToastUtils } from '../../../utils/toast';

// Readers for the community screens' replies: a reply may be missing or carry fields of the wrong kind.

export type Rec = Record<string, any>;

export function isOk(reply: Envelope | null | undefined): boolean {
  return !!reply && reply.code === '00';
}

export function messageOf(reply: Envelope | null | undefined): string {
  return typeof reply?.message === 'string' ? reply.message : '';
}

export function asMap(v: unknown): Rec | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as Rec) : null;
}

/** Only the map entries of a list; anything that is no list is empty. */
export function asList(v: unknown): Rec[] {
  return Array.isArray(v) ? v.filter((x) => x && typeof x === 'object' && !Array.isArray(x)) : [];
}

/** The "records" of a page reply. */
export function recordsOf(reply: Envelope | null | undefined): Rec[] {
  return asList(asMap(reply?.data)?.records);
}

/** Text for display: numbers become text, anything else that is not text is empty. */
export function textOf(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Text or "--" when there is none. */
export function orDash(v: unknown): string {
  const t = textOf(v);
  return t === '' ? '--' : t;
}

/** Milliseconds from a number or numeric text; null when missing or of another kind. */
export function timeOf(v: unknown): number | null {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && /^\s*\d+\s*$/.test(v)) return Number(v);
  return null;
}

/** The "fileUrl" of the first file of a list of file maps, or null when the list has none. */
export function firstFileUrl(files: unknown): string | null {
  const first = asList(files)[0];
  return first ? textOf(first.fileUrl) : null;
}

export function isEmptyMap(v: unknown): boolean {
  const m = asMap(v);
  return !m || Object.keys(m).length === 0;
}

/** A wait that a closing screen can cut short: resolves false when aborted. */
export function wait(ms: number, signal?: AbortSignal): Promise<boolean> {
  return new Promise((resolve) => {
    if (signal?.aborted) return resolve(false);
    const t = setTimeout(() => {
      signal?.removeEventListener('abort', onAbort);
      resolve(true);
    }, ms);
    const onAbort = () => {
      clearTimeout(t);
      resolve(false);
    };
    signal?.addEventListener('abort', onAbort, { once: true });
  });
}

/** The one-second message toast in the middle of the screen. */
export function toastBriefly(message: string): void {
  if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
}
