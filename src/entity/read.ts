// Field readers for records: each field is read by its kind, and a value of a compatible kind is
// converted (numeric text for a number, a number for a text, "1"/"0" or 1/0 for a flag). Anything
// else gives an empty field (null); nothing throws on a bad backend reply.

export type JsonMap = Record<string, unknown>;

export function asMap(value: unknown): JsonMap | null {
  return value && typeof value === 'object' && !Array.isArray(value) ? (value as JsonMap) : null;
}

export function readText(value: unknown): string | null {
  if (typeof value === 'string') return value;
  if (typeof value === 'number' && Number.isFinite(value)) return String(value);
  return null;
}

export function readInt(value: unknown): number | null {
  if (typeof value === 'number') return Number.isInteger(value) ? value : null;
  if (typeof value === 'string' && /^\s*[-+]?\d+(\.0*)?\s*$/.test(value)) {
    const n = Number(value);
    return Number.isSafeInteger(n) ? n : null;
  }
  return null;
}

export function readReal(value: unknown): number | null {
  if (typeof value === 'number') return Number.isFinite(value) ? value : null;
  if (typeof value === 'string' && value.trim() !== '') {
    const n = Number(value);
    return Number.isFinite(n) ? n : null;
  }
  return null;
}

export function readFlag(value: unknown): boolean | null {
  if (value === true || value === 1 || value === '1' || value === 'true') return true;
  if (value === false || value === 0 || value === '0' || value === 'false') return false;
  return null;
}

/** Any JSON value, kept as it came; a missing key is null. */
export function readAny(value: unknown): unknown {
  return value === undefined ? null : value;
}

/** A list of texts; other items are dropped, a non-list is null. */
export function readTextList(value: unknown): string[] | null {
  if (!Array.isArray(value)) return null;
  return value.map(readText).filter((v): v is string => v !== null);
}

/** A list of records; a non-list is null and items that are no map are dropped. */
export function readList<T>(value: unknown, fromMap: (m: JsonMap) => T): T[] | null {
  if (!Array.isArray(value)) return null;
  const out: T[] = [];
  for (const item of value) {
    const m = asMap(item);
    if (m) out.push(fromMap(m));
  }
  return out;
}

export function readRecord<T>(value: unknown, fromMap: (m: JsonMap) => T): T | null {
  const m = asMap(value);
  return m ? fromMap(m) : null;
}
