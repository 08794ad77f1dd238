import { asMap, readFields, readText, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['familyCode', 'text'],
  ['householderName', 'text'],
  ['householderSex', 'text'],
  ['householderIdcard', 'text'],
  ['address', 'text'],
  ['divisionCode', 'text'],
  ['divisionName', 'text'],
  ['phone', 'text'],
  ['familyAttribute', 'text'],
  ['specialFamilyAttribute', 'text'],
  ['longitude', 'text'],
  ['latitude', 'text'],
  ['ownerGridId', 'text'],
  ['gridName', 'text'],
  ['villagerGroup', 'text'],
];

/**
 * A household's basic information. householderSex holds the label ("男性"/"女性"),
 * specialFamilyAttribute the chosen ids joined with ",".
 */
export class FamilyInfoBean {
  id: string | null = null;
  familyCode: string | null = null;
  householderName: string | null = null;
  householderSex: string | null = null;
  householderIdcard: string | null = null;
  address: string | null = null;
  divisionCode: string | null = null;
  divisionName: string | null = null;
  phone: string | null = null;
  familyAttribute: string | null = null;
  specialFamilyAttribute: string | null = null;
  longitude: string | null = null;
  latitude: string | null = null;
  ownerGridId: string | null = null;
  gridName: string | null = null;
  villagerGroup: string | null = null;

  /** Reads a reply's "data" (no map reads as an empty one). */
  static formJson(map: unknown): FamilyInfoBean {
    const m = asMap(map);
    const bean = readFields(new FamilyInfoBean(), FIELDS, m);
    // the attribute is kept as the text form of whatever came, "null" when nothing did
    bean.familyAttribute = readText(m?.familyAttribute) ?? 'null';
    return bean;
  }

  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
