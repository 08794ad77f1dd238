import { type Argb, type ChoiceEntry, choiceList, numbered, pairs } from './choice';

// Relief declaration

export const eventList = numbered(['意外事件', '重大疾病', '突发事件', '教育', '医疗', '其他原因'], 0);

/** Object category ("objectCategory"). */
export const objectTypeList = numbered(['特困对象', '孤儿', '低保家庭', '建档立卡贫困户', '其他'], 0);

/** Object type ("objectType"). */
export const objectList = numbered(['急难型困难对象', '支出型困难对象'], 0);

/** The application sends the bank's name (label), not its code. */
export const bankCardList = numbered(
  [
    '农村信用合作联社',
    '农村合作银行',
    '中国交通银行',
    '澈南镜湾银行',
    '枫渚银行',
    '榆潭银行',
    '澈南农村信用社',
    '中国农业银行',
    '中国邮政储蓄银行',
    '中国建设银行',
    '中国工商银行',
    '中国农业发展银行',
    '中国银行',
    '其他',
  ],
  0,
);

export const housingList = numbered(['自有', '借住', '租赁私有', '租赁公有', '其他'], 0);

export const povertyList = numbered(
  [
    '因病',
    '因残',
    '因学',
    '因灾',
    '缺土地',
    '缺劳力',
    '缺技术',
    '缺资金',
    '交通条件落后',
    '自身动力发展不足',
    '因丧',
  ],
  0,
);

export const householdList = numbered(['农村户口', '非农村户口'], 0);

// Party building

export interface TagEntry extends ChoiceEntry {
  readonly textColor: Argb;
  readonly bgColor: Argb;
}

export const newsTag = choiceList<TagEntry>([
  { id: '1', labelText: '党建要闻', textColor: 0xff1363d6, bgColor: 0xffe2eeff },
  { id: '2', labelText: '组织建设', textColor: 0xffc62828, bgColor: 0xfffce4e3 },
  { id: '3', labelText: '政策解读', textColor: 0xff1363d6, bgColor: 0xffe2eeff },
]);

export const branchOpen = pairs([
  ['1', '党建要闻'],
  ['2', '党员发展'],
  ['3', '党费缴纳'],
]);

export interface TopicEntry extends ChoiceEntry {
  /** Tab characters put before an activity title so that it clears the topic tag. */
  readonly padRight: number;
}

export const activityTopoic = choiceList<TopicEntry>(
  (
    [
      ['11', '支委会', 13],
      ['12', '党小组会', 16],
      ['13', '党课', 11],
      ['14', '党员大会', 16],
      ['120', '其他会议', 16],
      ['21', '主题讲座', 16],
      ['22', '民主评议会', 19],
      ['23', '组织生活会', 19],
      ['24', '民主生活会', 19],
    ] as const
  ).map(([id, labelText, padRight]) => ({ id, labelText, padRight })),
);

export const activityType = pairs([
  ['1', '三会一课'],
  ['2', '组织生活'],
]);

export const partyIdentity = numbered([
  '书记',
  '副书记',
  '组织委员',
  '宣传委员',
  '纪检委员',
  '青年委员',
  '党小组长',
  '普通党员',
]);

/** Period word of an activity's integer "interval"; keyed by numbers only. */
export const intervalMap: ReadonlyMap<number, string> = new Map([
  [1, '年'],
  [2, '季'],
  [3, '月'],
]);

/** Badge image, text and colour of an activity's integer status. */
export type ActivityStatusInfo = readonly [badge: string, text: string, color: Argb];

export const activityStatus: ReadonlyMap<number, ActivityStatusInfo> = new Map<number, ActivityStatusInfo>([
  [0, Object.freeze(['images/party/background_weiwancheng@3x.png', '未开始', 0xff146eeb] as const)],
  [1, Object.freeze(['images/party/background_yiwancheng@3x.png', '进行中', 0xffe42419] as const)],
  [2, Object.freeze(['images/party/background_ygq@3x.png', '已结束', 0xffcccccc] as const)],
]);

// Grid supervision

/** Work-order status filter; the empty code means no filter. */
export const superviseTypeList = pairs([
  ['', '全部'],
  ['0', '待处理'],
  ['1', '待审批'],
  ['3', '问题反馈中'],
  ['2', '已完成'],
  ['-1', '已锁定'],
  ['-8', '已关闭'],
]);

export const stageList = pairs([
  ['0', '问题上报'],
  ['1', '任务指派'],
  ['2', '待行业部门处理'],
  ['3', '待督察人员确认'],
  ['4', '完成事项'],
  ['10', '工单已解锁，待处理'],
  ['-1', '工单已锁定'],
  ['-8', '工单已关闭'],
]);
