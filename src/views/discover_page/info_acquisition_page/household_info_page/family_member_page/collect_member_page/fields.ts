// The member form's rows, panel by panel, and the fills that follow three of its answers.
import { asMap, type Rec } from '@/api/reply';
import { FamilyMemberBean } from '@/entity/family_member_bean';
import {
  allowanceList,
  bloodType,
  type ChoiceList,
  employmentList,
  genderList,
  gradeList,
  healthyList,
  highestEducation,
  marriagesList,
  nationList,
  politicalList,
  relationList,
  religionList,
  thirdAffiliatedList,
  whetherList,
} from '@/model';

type Key = keyof Omit<FamilyMemberBean, 'toJson'>;

/**
 * A row: a text field, a choice stored by id (shown as the label, or "无" for -9 with `na`),
 * a choice stored by its label, a date, or a region (name and code keys).
 */
export type Field =
  | { kind: 'text'; label: string; key: Key; phone?: boolean; decimal?: boolean }
  | { kind: 'choice'; label: string; key: Key; list: ChoiceList; na?: boolean; then?: Follow; fill?: Key }
  | { kind: 'label'; label: string; key: Key; list: ChoiceList }
  | { kind: 'date'; label: string; key: Key }
  | { kind: 'region'; label: string; key: Key; code?: Key }
  | { kind: 'partyRegion'; label: string }
  | { kind: 'party'; label: string };

/** The answers whose change fills or restores other fields. */
export type Follow = 'reachAge' | 'changeStudent' | 'changePolitical';

const yesNo = (label: string, key: Key, extra: Partial<Extract<Field, { kind: 'choice' }>> = {}): Field => ({
  kind: 'choice',
  label,
  key,
  list: whetherList,
  ...extra,
});
const text = (label: string, key: Key, extra: Partial<Extract<Field, { kind: 'text' }>> = {}): Field => ({
  kind: 'text',
  label,
  key,
  ...extra,
});

export const PANELS: ReadonlyArray<{ label: string; image: string; fields: Field[] }> = [
  {
    label: '基本信息',
    image: 'background_jtjvxx',
    fields: [
      text('姓名', 'name'),
      text('曾用名', 'beforeName'),
      { kind: 'label', label: '性别', key: 'sex', list: genderList },
      { kind: 'date', label: '出生日期', key: 'birthday' },
      { kind: 'choice', label: '与户主关系', key: 'relationToHouseholder', list: relationList },
      text('联系信息', 'phone', { phone: true }),
      text('身份证号码', 'idcard'),
      { kind: 'region', label: '户口所在地', key: 'divisionName', code: 'divisionCode' },
      text('户口详细地址', 'address'),
      { kind: 'region', label: '现居地址', key: 'residenceDivisionName', code: 'residenceDivisionCode' },
      text('现居详细地址', 'residenceAddress'),
    ],
  },
  {
    label: '附加信息',
    image: 'icon_fjxx',
    fields: [
      { kind: 'label', label: '民族', key: 'nation', list: nationList },
      { kind: 'choice', label: '血型', key: 'bloodType', list: bloodType },
      { kind: 'choice', label: '婚姻状况', key: 'maritalStatus', list: marriagesList },
      { kind: 'choice', label: '宗教', key: 'religion', list: religionList },
      {
        kind: 'choice',
        label: '是否为三属人员',
        key: 'isThirdAffiliatedPersonnel',
        list: thirdAffiliatedList,
      },
      yesNo('是否为孤寡老人', 'isLonelyOldPeople'),
      yesNo('是否为留守儿童', 'isStayAtHome'),
    ],
  },
  {
    label: '家庭成员受教育信息',
    image: 'icon_jtcysjyxx',
    fields: [
      yesNo('是否达到教育年龄', 'isReachEducationAge', { then: 'reachAge' }),
      { kind: 'choice', label: '最高学历', key: 'education', list: highestEducation, na: true },
      yesNo('是否在校生', 'isStudent', { na: true, then: 'changeStudent' }),
      yesNo('是否正常在校', 'isNormalCschool', { na: true }),
      text('就读学校名称', 'schoolName'),
      { kind: 'region', label: '学校所在地', key: 'schoolLocation' },
      { kind: 'choice', label: '所在年级', key: 'grade', list: gradeList, na: true },
      text('毕业院校', 'graduatedSchool'),
    ],
  },
  {
    label: '家庭成员政治面貌信息',
    image: 'icon_jtcyzzmmxx',
    fields: [
      {
        kind: 'choice',
        label: '政治面貌',
        key: 'politicalStatus',
        list: politicalList,
        then: 'changePolitical',
      },
      { kind: 'partyRegion', label: '党支部所在区域' },
      { kind: 'party', label: '党支部名称' },
    ],
  },
  {
    label: '家庭人员参保信息',
    image: 'icon_jtrycbxx',
    fields: [
      yesNo('是否享受失业保险', 'isUnemploymentInsurance'),
      yesNo('是否享受生育保险', 'isFertilityInsurance'),
      yesNo('是否享受工商保险', 'isBusinessInsurance'),
      { kind: 'choice', label: '享受低保类型', key: 'isEnjoyLowInsurance', list: allowanceList },
      yesNo('是否享受城乡居民基本养老保险', 'isVillageBasicInsurance'),
      yesNo('是否享受城乡医疗保险', 'isEnjoyMedicalInsurance'),
      yesNo('是否享受其他保险', 'isEnjoyOtherInsurance', { fill: 'otherInsuranceName' }),
      text('其他保险名称', 'otherInsuranceName'),
    ],
  },
  {
    label: '家庭人员健康情况',
    image: 'icon_jtryjlqk',
    fields: [
      { kind: 'choice', label: '身体状况', key: 'physicalConditions', list: healthyList },
      yesNo('是否患有长期慢性病', 'isChronic', { fill: 'chronicType' }),
      text('所患慢性病类型', 'chronicType'),
      yesNo('是否患有其他疾病', 'isOtherDisease', { fill: 'otherDiseaseType' }),
      text('所患疾病类型', 'otherDiseaseType'),
    ],
  },
  {
    label: '家庭人员生产就业情况',
    image: 'icon_jtryscjyqk',
    fields: [
      text('所属生产队', 'productionTeam'),
      { kind: 'choice', label: '从业情况', key: 'employment', list: employmentList },
      yesNo('是否外出务工', 'isMigrantWorkers'),
      { kind: 'region', label: '工作所在区域', key: 'workDivisionName', code: 'workDivisionCode' },
      text('工作单位', 'workCompanyName'),
      text('工作地点', 'workAddress'),
      text('务工年收入', 'annualIncome', { decimal: true }),
    ],
  },
];

/** Not applicable: -9 for a number, "无" for a text. */
const NA_INT = -9;
const NA_TEXT = '无';

type Bag = Record<string, unknown>;

/** The value a field had when the form opened. */
function restored(initial: Rec, key: Key): unknown {
  return (FamilyMemberBean.fromJson(asMap(initial) ?? {}) as unknown as Bag)[key];
}

function setAll(m: FamilyMemberBean, initial: Rec, no: boolean, keys: Array<[Key, 'int' | 'text']>) {
  const bag = m as unknown as Bag;
  for (const [key, kind] of keys)
    bag[key] = no ? (kind === 'int' ? NA_INT : NA_TEXT) : restored(initial, key);
}

/** "是否达到教育年龄": "否" fills the seven education fields, any other answer restores them. */
export function reachAge(m: FamilyMemberBean, initial: Rec): void {
  setAll(m, initial, m.isReachEducationAge === 0, [
    ['education', 'int'],
    ['isStudent', 'int'],
    ['isNormalCschool', 'int'],
    ['schoolName', 'text'],
    ['schoolLocation', 'text'],
    ['grade', 'int'],
    ['graduatedSchool', 'text'],
  ]);
}

/** "是否在校生": "否" fills the school fields and restores the graduated school; "是" the other way. */
export function changeStudent(m: FamilyMemberBean, initial: Rec): void {
  const no = m.isStudent === 0;
  setAll(m, initial, no, [
    ['isNormalCschool', 'int'],
    ['schoolName', 'text'],
    ['schoolLocation', 'text'],
    ['grade', 'int'],
  ]);
  setAll(m, initial, !no, [['graduatedSchool', 'text']]);
}

/** Party members ("中共党员", "中共预备党员") have a branch. */
export const PARTY_STATUSES = new Set([1, 2]);

/**
 * "政治面貌": for a party member the branch fields come back as they were (a stored "无" as empty);
 * for anyone else they are "无" and the branch id is cleared with them.
 */
export function changePolitical(m: FamilyMemberBean, initial: Rec): void {
  const applies = m.politicalStatus !== null && PARTY_STATUSES.has(m.politicalStatus);
  const bag = m as unknown as Bag;
  for (const key of ['partyDivisionName', 'partyDivisionCode', 'partyName', 'partyId'] as Key[]) {
    if (applies) {
      const v = restored(initial, key);
      bag[key] = v === NA_TEXT ? null : v;
    } else {
      bag[key] = key === 'partyId' ? null : NA_TEXT;
    }
  }
}

export const FOLLOW: Record<Follow, (m: FamilyMemberBean, initial: Rec) => void> = {
  reachAge,
  changeStudent,
  changePolitical,
};

/** A fill row's dependent text: "无" after "否", else the text it had when the form opened. */
export function fillText(m: FamilyMemberBean, initial: Rec, answerId: string, key: Key): void {
  (m as unknown as Bag)[key] = answerId === '0' ? NA_TEXT : restored(initial, key);
}

/** A text field's starting text: "无" for a not-applicable value, nothing for an empty one. */
export function textValue(v: unknown): string {
  if (v === NA_INT || v === NA_TEXT) return NA_TEXT;
  if (v === null || v === undefined || v === '' || v === 'null') return '';
  return String(v);
}

export type { Key };
