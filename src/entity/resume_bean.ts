import { asMap, readFields, type Schema, writeFields } from './read';

const FIELDS: Schema = [
  ['id', 'text'],
  ['userId', 'text'],
  ['name', 'text'],
  ['sex', 'text'],
  ['age', 'int'],
  ['brithday', 'text'],
  ['workTime', 'text'],
  ['idCard', 'text'],
  ['idCardType', 'int'],
  ['phone', 'text'],
  ['politics', 'text'],
  ['empolymentStatus', 'int'],
  ['empolymentPersonKind', 'text'],
  ['isPoorfamily', 'int'],
  ['detail', 'text'],
  ['createTime', 'int'],
  ['updateTime', 'int'],
  ['state', 'int'],
  ['educations', 'list'],
  ['onceworkings', 'list'],
  ['personalLabelList', 'any'],
  ['hadCollectedByCompany', 'any'],
  ['userInfo', 'any'],
];

/** A job seeker's résumé as the backend returns it (note the backend's spellings "brithday", "empolymentStatus"). */
export class ResumeBean {
  id: string | null = '';
  userId: string | null = '';
  name: string | null = null;
  sex: string | null = null;
  age: number | null = null;
  brithday: string | null = null;
  workTime: string | null = null;
  idCard: string | null = null;
  idCardType: number | null = null;
  phone: string | null = null;
  politics: string | null = null;
  empolymentStatus: number | null = null;
  empolymentPersonKind: string | null = null;
  isPoorfamily: number | null = null;
  detail: string | null = '';
  createTime: number | null = 0;
  updateTime: number | null = 0;
  state: number | null = null;
  educations: unknown[] | null = null;
  onceworkings: unknown[] | null = null;
  personalLabelList: unknown = null;
  hadCollectedByCompany: unknown = null;
  userInfo: unknown = null;

  /** No map gives no record; a missing key leaves its field empty (also those with an initial value). */
  static fromMap(map: unknown): ResumeBean | null {
    const m = asMap(map);
    if (!m) return null;
    return readFields(new ResumeBean(), FIELDS, m);
  }

  /** Every key in order, each with the field's current value (null when empty). */
  toJson(): Record<string, unknown> {
    return writeFields(this, FIELDS);
  }
}
