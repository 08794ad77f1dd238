import { codeText, findEntry } from '@/model/choice';
import { guardianIdentity } from '@/model/toddler';

// The guardians of a toddler as the toddler forms hold them, and the checks of a toddler's ID number.

/** A guardian as the forms keep it; "relation" as the backend gave it (a number) or as picked (text). */
export interface Guardian {
  name: unknown;
  phone: unknown;
  idcard: unknown;
  relation: unknown;
  showText: unknown;
  [key: string]: unknown;
}

/** 18 characters: area, a birth date of the years 18xx to 20xx, sequence and a check digit or X. */
export const ID_NUMBER =
  /^[1-9]\d{5}(?:18|19|20)\d{2}(?:0[1-9]|10|11|12)(?:0[1-9]|[1-2]\d|30|31)\d{3}[\dXx]$/;
/** A mainland mobile number, "+86" or "0086" in front allowed. */
export const MOBILE = /^(?:(?:\+|00)86)?1\d{10}$/;

/** The identity label of a relation by its id, number or text; null for anything unknown. */
export function relationLabel(relation: unknown): string | null {
  if (relation === undefined || relation === null || relation === '') return null;
  const code = codeText(relation);
  return code === undefined ? null : (findEntry(guardianIdentity, code)?.labelText ?? null);
}

/** The guardians of a reply, each with the label of its relation. */
export function guardiansOf(list: unknown): Guardian[] {
  if (!Array.isArray(list)) return [];
  return list
    .filter((g): g is Record<string, unknown> => !!g && typeof g === 'object' && !Array.isArray(g))
    .map((g) => ({
      name: g.name ?? null,
      phone: g.phone ?? null,
      idcard: g.idcard ?? null,
      relation: g.relation ?? null,
      showText: relationLabel(g.relation),
    }));
}
