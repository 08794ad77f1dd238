/** One entry of a choice list: the backend's code (always text) and the label shown for it. */
export interface ChoiceEntry {
  readonly id: string;
  readonly labelText: string;
}

export type ChoiceList<T extends ChoiceEntry = ChoiceEntry> = readonly T[];

/** A colour as 0xAARRGGBB. */
export type Argb = number;

/** Freezes the entries and the list: lists are shared by every screen and nobody may change them. */
export function choiceList<T extends ChoiceEntry>(entries: T[]): ChoiceList<T> {
  for (const e of entries) Object.freeze(e);
  return Object.freeze(entries);
}

/** Text-only lists written compactly as [id, label] pairs. */
export function pairs(rows: readonly (readonly [string, string])[]): ChoiceList {
  return choiceList(rows.map(([id, labelText]) => ({ id, labelText })));
}

/** Codes run "1", "2", … (or from `first`) in list order. */
export function numbered(labels: readonly string[], first = 1): ChoiceList {
  return pairs(labels.map((l, i) => [String(i + first), l] as const));
}

/** A 0xAARRGGBB colour as a CSS colour. */
export function cssColor(argb: Argb | null | undefined): string | undefined {
  if (typeof argb !== 'number' || !Number.isFinite(argb)) return undefined;
  const a = ((argb >>> 24) & 0xff) / 255;
  const r = (argb >>> 16) & 0xff;
  const g = (argb >>> 8) & 0xff;
  const b = argb & 0xff;
  return a >= 1 ? `rgb(${r}, ${g}, ${b})` : `rgba(${r}, ${g}, ${b}, ${Math.round(a * 1000) / 1000})`;
}

/** The text form a code is compared in: texts unchanged, numbers as digits, anything missing as "null". */
export function codeText(value: unknown): string | undefined {
  if (value == null) return 'null';
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return Number.isFinite(value) ? String(value) : undefined;
  if (typeof value === 'bigint' || typeof value === 'boolean') return String(value);
  return undefined;
}

/**
 * The label of the first entry whose code equals the text form of `id` exactly (no trimming, no
 * numeric comparison); undefined when none matches. Accepts (id, list) and (list, id).
 */
export function getModelLabelText(a: unknown, b: unknown): string | undefined {
  const [id, list] = Array.isArray(a) && !Array.isArray(b) ? [b, a] : [a, b];
  if (!Array.isArray(list)) return undefined;
  const code = codeText(id);
  if (code === undefined) return undefined;
  for (const e of list as unknown[]) {
    if (e && typeof e === 'object' && (e as ChoiceEntry).id === code) {
      const label = (e as ChoiceEntry).labelText;
      return typeof label === 'string' ? label : undefined;
    }
  }
  return undefined;
}

/** The entry whose code equals the text form of `id`, for forms that keep the chosen entry. */
export function findEntry<T extends ChoiceEntry>(list: ChoiceList<T>, id: unknown): T | undefined {
  const code = codeText(id);
  return code === undefined ? undefined : list.find((e) => e.id === code);
}
