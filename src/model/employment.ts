import { type Argb, type ChoiceEntry, choiceList, codeText, pairs } from './choice';

export const jobTagList = pairs([
  ['0', '无'],
  ['1', '就业扶贫'],
  ['2', '外出务工'],
]);

/** Fill colour of a job's tag chip; undefined for "0" and unknown tags (no fill). */
export function jobTabColor(tag: unknown): Argb | undefined {
  const code = codeText(tag);
  if (code === '1') return 0xff2f74bb;
  // Colors.fillOrange: white text on it reads 4.5:1
  if (code === '2') return 0xffb2600a;
  return undefined;
}

export const firstKindList = pairs([
  ['0', '系统通知'],
  ['1', '就业服务'],
  ['2', '社区通知'],
  ['3', '城乡风貌'],
]);

export interface SalaryEntry extends ChoiceEntry {
  /** Lower bound; null when there is none. */
  readonly staSalary: number | null;
  /** Upper bound; null when there is none. */
  readonly endSalary: number | null;
}

export const salaryList = choiceList<SalaryEntry>(
  (
    [
      ['1', '不限薪资', null, null],
      ['2', '2000以下', 0, 2000],
      ['3', '2000-4000', 2000, 4000],
      ['4', '4000-6000', 4000, 6000],
      ['5', '6000-9000', 6000, 9000],
      ['6', '9000-12000', 9000, 12000],
      ['7', '12000-15000', 12000, 15000],
      ['8', '15000-20000', 15000, 20000],
      ['9', '20000以上', 20000, null],
    ] as const
  ).map(([id, labelText, staSalary, endSalary]) => ({ id, labelText, staSalary, endSalary })),
);

export const employmentStatusList = pairs([
  ['1', '正在求职'],
  ['2', '已有工作，了解一下'],
  ['3', '暂不考虑'],
]);

export const employmentPersonKindList = pairs([
  ['1', '高校毕业生'],
  ['2', '在学人员'],
  ['3', '失业人员'],
  ['4', '进城务工人员'],
  ['5', '退伍军人'],
]);

/** The schooling levels from junior middle school up; the two education lists share their codes. */
const schoolLevels = [
  ['1', '初中'],
  ['2', '高中'],
  ['3', '中专'],
  ['4', '大专'],
  ['5', '本科'],
  ['6', '硕士'],
  ['7', '博士'],
] as const;

/** A person's education (user record, résumé entries). */
export const educationDataList = pairs([['0', '小学'], ...schoolLevels]);

export const workTimeKindList = pairs([
  ['0', '全职'],
  ['1', '兼职'],
]);

export const staffList = pairs([
  ['0', '1-20人'],
  ['1', '20-99人'],
  ['2', '100-499人'],
  ['3', '500-1000人'],
  ['4', '1000人以上'],
]);

/** A job's required education; "0" is no requirement. */
export const educationList = pairs([['0', '不限'], ...schoolLevels]);
