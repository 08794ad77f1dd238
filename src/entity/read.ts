// Field readers for records: each field is read by its kind, and a value of a compatible kind is
// converted (numeric text for a number, a number for a text, "1"/"0" or 1/0 for a flag). Anything
// else gives an empty field (null); nothing throws on a bad backend reply.

import { asMap as replyMap, textOf } from '@/api/reply';

export type JsonMap = Record<string, unknown>;

/** A map, or null for anything else (the reply reader's, typed for records). */
export function asMap(value: unknown): JsonMap | null {
  return replyMap(value);
}

export function readText(value: unknown): string | null {
  const t = textOf(value);
  return t !== '' || value === '' ? t : null;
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

/** How a record field is read: text, whole number, real number, list, or any value kept as it came. */
export type FieldKind = 'text' | 'int' | 'real' | 'list' | 'any';
export type Schema = ReadonlyArray<readonly [key: string, kind: FieldKind]>;

export function readKind(kind: FieldKind, value: unknown): unknown {
  switch (kind) {
    case 'text':
      return readText(value);
    case 'int':
      return readInt(value);
    case 'real':
      return readReal(value);
    case 'list':
      return Array.isArray(value) ? value : null;
    default:
      return readAny(value);
  }
}

/** Fills every field of the schema from the map (missing keys give null). */
export function readFields<T extends object>(target: T, schema: Schema, map: JsonMap | null): T {
  const t = target as Record<string, unknown>;
  for (const [key, kind] of schema) t[key] = readKind(kind, map ? map[key] : undefined);
  return target;
}

/** A new map with every key of the schema in order, each holding the field's current value. */
export function writeFields(source: object, schema: Schema): Record<string, unknown> {
  const s = source as Record<string, unknown>;
  const out: Record<string, unknown> = {};
  for (const [key] of schema) out[key] = s[key] === undefined ? null : s[key];
  return out;
}
