/*
 * Turns actions into new states for the family declaration form. Backend replies are flattened
 * into form fields: text as text, codes as id and label pairs, places as code and name. The
 * untouched record is kept in `stored`, which the page's draft uses as its base. Each handler
 * returns a shallow copy made by `clone`, so nested objects such as `listStatus` and `stored` must
 * be spread by hand or their other entries are lost. The division handlers also keep county, town
 * and village consistent, clearing whatever lies below a changed level.
 */
import { asList, asMap, type Rec, textOf } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';
import { getModelLabelText } from '@/model/choice';

import { schemeOf } from '../../component/relief';
import { FamilyInfoAction as A } from './action';
import {
  type Choice,
  CHOICE_LISTS,
  clone,
  type Division,
  type FamilyChoices,
  type FamilyInfoState,
} from './state';

/** A choice from a stored code: the code kept as text, the label looked up ("" for an unknown code). */
export function enumeration(value: unknown, list: readonly unknown[]): Choice {
  // Null and undefined become a null id, while an empty text stays ''; both get a null label. A
  // non-empty code missing from the list keeps its id and gets '' as label, so the code is not
  // lost.
  const id = value === null || value === undefined ? null : textOf(value);
  if (id === null || id === '') return { id, labelText: null };
  return { id, labelText: getModelLabelText(list, id) ?? '' };
}

/** A division from a stored step; none when the record has no code for it. */
function division(rec: Rec, name: string, code: string): Division | null {
  const divisionCode = textOf(rec[code]);
  return divisionCode === '' ? null : { divisionCode, divisionName: textOf(rec[name]) };
}

const text = (rec: Rec, key: string) => textOf(rec[key]);
const coded = (rec: Rec, key: keyof FamilyChoices) => enumeration(rec[key], CHOICE_LISTS[key]);
/**
 * Missing, null and empty ids all end up as null, so "no stored record" has a single form.
 */
const idOf = (v: unknown) => (v === null || v === undefined || textOf(v) === '' ? null : textOf(v));

/**
 * A payload that is not a map leaves the state untouched. Otherwise the fields below replace what
 * the form holds, typed text included.
 */
function _familyinfo(s: FamilyInfoState, a: Action): FamilyInfoState {
  const r = asMap(a.payload);
  if (!r) return s;
  // The fields both schemes share. The file list stays null when the reply has no array, which
  // keeps "none given" apart from an empty list.
  const both: Partial<FamilyInfoState> = {
    familyInfoId: idOf(r.id),
    householderName: text(r, 'householderName'),
    householderIdCard: text(r, 'householderIdCard'),
    phone: text(r, 'phone'),
    county: division(r, 'countyName', 'countyCode'),
    town: division(r, 'townName', 'townCode'),
    village: division(r, 'villageName', 'villageCode'),
    householdRegisterType: coded(r, 'householdRegisterType'),
    reason: text(r, 'reason'),
    familyInfoFiles: Array.isArray(r.familyInfoFiles) ? asList(r.familyInfoFiles) : null,
    stored: { ...s.stored, family: r },
  };
  // Low insurance takes only the poverty cause; the fields of the other scheme keep their present
  // values. The view splits its rows by the same `schemeOf` test.
  if (schemeOf(s.helpType) === 'lowinsurance')
    return clone(s, { ...both, povertyMainCause: coded(r, 'povertyMainCause') });
  return clone(s, {
    ...both,
    householdRegisterAddress: text(r, 'householdRegisterAddress'),
    objectType: coded(r, 'objectType'),
    objectCategory: coded(r, 'objectCategory'),
    eventClass: coded(r, 'eventClass'),
    residence: text(r, 'residence'),
  });
}

function _otherinfo(s: FamilyInfoState, a: Action): FamilyInfoState {
  const r = asMap(a.payload);
  if (!r) return s;
  // Id and label are both the name, so no list look-up is needed; an empty name gives null for
  // both.
  const bank = idOf(r.depositBankName);
  return clone(s, {
    otherInfoId: idOf(r.id),
    houseAddress: text(r, 'houseAddress'),
    houseOwner: text(r, 'houseOwner'),
    structure: coded(r, 'structure'),
    houseType: coded(r, 'houseType'),
    constructionArea: text(r, 'constructionArea'),
    usageArea: text(r, 'usageArea'),
    // the bank is stored by its name
    depositBankName: { id: bank, labelText: bank },
    subbranch: text(r, 'subbranch'),
    bankAccount: text(r, 'bankAccount'),
    accountHolder: text(r, 'accountHolder'),
    otherInfoFiles: Array.isArray(r.otherInfoFiles) ? asList(r.otherInfoFiles) : null,
    stored: { ...s.stored, other: r },
  });
}

/**
 * Reads a picked entry, whose keys are fixed, unlike `division`, which reads a record with
 * separate keys for each level. Anything but a map gives null and so clears the level.
 */
function divisionOf(v: unknown): Division | null {
  const m = asMap(v);
  if (!m) return null;
  return { divisionCode: textOf(m.divisionCode), divisionName: textOf(m.divisionName) };
}

const photos = (v: unknown) => (Array.isArray(v) ? (v as PhotoItem[]) : []);
/**
 * A null list stays null. Ids are compared as text, so a numeric 12 matches '12'.
 */
const withoutPhoto = (files: Rec[] | null, id: unknown) =>
  files && files.filter((f) => textOf(f.id) !== textOf(id));

export function buildReducer(): ReducerMap<FamilyInfoState> {
  return {
    // Keeps the index within the three steps: -1 gives 0, 5 gives 2, and a payload that is not a
    // number gives 0.
    [A.stepperItem]: (s, a: Action) =>
      clone(s, { stepIndex: Math.max(0, Math.min(2, Number(a.payload) || 0)) }),
    // Empty text is stored as null because `householderId` falls back to the typed number only on
    // null.
    [A.idCard]: (s, a: Action) => clone(s, { idCard: textOf(a.payload) || null }),
    [A.text]: (s, a: Action) => clone(s, { [a.payload.key]: textOf(a.payload.text) }),
    [A.choice]: (s, a: Action) => {
      const e = asMap(a.payload.entry) ?? {};
      return clone(s, { [a.payload.key]: { id: textOf(e.id), labelText: textOf(e.labelText) } });
    },
    [A.familyinfo]: _familyinfo,
    [A.otherinfo]: _otherinfo,
    // The payload is merged as it comes, so any state key it carries is overwritten.
    [A.stepIds]: (s, a: Action) => clone(s, asMap(a.payload) ?? {}),
    [A.selectDivision]: (s, a: Action) => clone(s, { selectedDivisionCode: textOf(a.payload) }),
    // The list and its 'ready' status change together, so the status never says ready ahead of the
    // rows.
    [A.countryData]: (s, a: Action) =>
      clone(s, { countyList: asList(a.payload), listStatus: { ...s.listStatus, county: 'ready' } }),
    [A.townData]: (s, a: Action) =>
      clone(s, { townList: asList(a.payload), listStatus: { ...s.listStatus, town: 'ready' } }),
    [A.villageData]: (s, a: Action) =>
      clone(s, { villageList: asList(a.payload), listStatus: { ...s.listStatus, village: 'ready' } }),
    // a new county clears the town and the village with their lists; a new town the village
    [A.getcountry]: (s, a: Action) =>
      clone(s, {
        county: divisionOf(a.payload),
        town: null,
        village: null,
        townList: null,
        villageList: null,
        listStatus: { ...s.listStatus, town: 'loading', village: 'ready' },
      }),
    [A.gettown]: (s, a: Action) =>
      clone(s, {
        town: divisionOf(a.payload),
        village: null,
        villageList: null,
        listStatus: { ...s.listStatus, village: 'loading' },
      }),
    [A.getvillage]: (s, a: Action) => clone(s, { village: divisionOf(a.payload) }),
    [A.images]: (s, a: Action) => clone(s, { images: photos(a.payload) }),
    [A.otherImages]: (s, a: Action) => clone(s, { otherImages: photos(a.payload) }),
    // The payload names only the photo, not its step, so the id is taken out of both lists.
    [A.photoGone]: (s, a: Action) =>
      clone(s, {
        familyInfoFiles: withoutPhoto(s.familyInfoFiles, a.payload),
        otherInfoFiles: withoutPhoto(s.otherInfoFiles, a.payload),
      }),
    [A.memberData]: (s, a: Action) => clone(s, { memberList: asList(a.payload) }),
    // Only a literal true counts as saving; any other payload enables the buttons again.
    [A.saving]: (s, a: Action) => clone(s, { saving: a.payload === true }),
    // the towns of a county, or the villages of a town, are on their way
    [A.town]: (s) => clone(s, { listStatus: { ...s.listStatus, town: 'loading' } }),
    [A.village]: (s) => clone(s, { listStatus: { ...s.listStatus, village: 'loading' } }),
    [A.listStatus]: (s, a: Action) =>
      clone(s, { listStatus: { ...s.listStatus, [a.payload.level]: a.payload.status } }),
    [A.declaration]: (s, a: Action) => clone(s, { declarationStatus: a.payload }),
  };
}
