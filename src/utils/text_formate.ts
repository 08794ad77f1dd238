type AnyMap = Record<string, unknown> | null | undefined;

const EMPTY_LIST: readonly unknown[] = Object.freeze([]);

/** True for a missing text, the empty text and the text "null"; blanks are not empty. */
export function isEmpty(text: unknown): boolean {
  if (text == null) return true;
  const s = typeof text === 'string' ? text : String(text);
  return s.length === 0 || s === 'null';
}

function valueOf(map: unknown, key: string): unknown {
  if (map == null || typeof map !== 'object' || Array.isArray(map)) return undefined;
  if (!Object.prototype.hasOwnProperty.call(map, key)) return undefined;
  return (map as Record<string, unknown>)[key];
}

/** The map's list under the key; anything else (missing map, key, null or not a list) gives the default. */
export function listFromMap<T = unknown>(
  map: AnyMap | unknown,
  key: string,
  { defaultValue = EMPTY_LIST as T[] }: { defaultValue?: T[] } = {},
): T[] {
  const v = valueOf(map, key);
  return Array.isArray(v) ? (v as T[]) : defaultValue;
}

/** The map's text under the key; a number or truth value is given as text, anything else gives the default. */
export function stringFromMap(
  map: AnyMap | unknown,
  key: string,
  { defaultValue = '' }: { defaultValue?: string } = {},
): string {
  const v = valueOf(map, key);
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  if (typeof v === 'boolean') return String(v);
  return defaultValue;
}

/** `stringFromMap` of the list's element at the index, when there is one. */
export function stringFromList(
  list: unknown,
  index: number,
  key: string,
  { defaultValue = '' }: { defaultValue?: string } = {},
): string {
  if (!Array.isArray(list) || list.length === 0 || !(index >= 0) || list.length - 1 < index)
    return defaultValue;
  return stringFromMap(list[index], key, { defaultValue });
}
