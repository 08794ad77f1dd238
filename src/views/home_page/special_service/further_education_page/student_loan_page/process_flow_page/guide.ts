// The text of the first-loan guide, by section. A line is a plain line, a paragraph indents its
// first line; `gap` is the space above it.

export type GuideLine =
  | { kind: 'sub' | 'line' | 'paragraph'; text: string; gap?: number }
  | { kind: 'link'; before: string; link: 'online' | 'management'; after: string; gap?: number };

/**
 * An omitted gap stays undefined in the entry, here and in the two helpers below, which lets the
 * view fall back to its default spacing.
 */
const sub = (text: string, gap?: number): GuideLine => ({ kind: 'sub', text, gap });
const line = (text: string, gap?: number): GuideLine => ({ kind: 'line', text, gap });
const para = (text: string, gap?: number): GuideLine => ({ kind: 'paragraph', text, gap });

/** The ten conditions of financial difficulty and the document that proves each. */
const CONDITIONS: ReadonlyArray<readonly [string, string]> = [
  ['1.建档立卡贫困户家庭学生', '扶贫部门发放的扶贫手册，或扶贫部门出具的建档立卡贫困户证明。'],
  ['2.最低生活保障家庭学生', '最低生活保障证，现场出示查验。'],
  ['3.特困供养学生', '特困人员救助供养证，现场出示查验。'],
  ['4.烈士家庭子女', '烈士证明书，现场出示查验。'],
  ['5.家庭经济困难残疾学生和残疾人子女', '残疾证，现场出示查验。'],
  ['6.高中、中职阶段获得国家助学金的学生', '以资助系统记录为准，无需提供材料。'],
  ['7.家庭主要成员患有重大疾病', '医院出具的诊断证明或病历，现场出示查验。'],
  ['8.家庭主要收入创造者因故丧失劳动能力', '残疾证或相关主管部门出具的证明，现场出示查验。'],
  ['9.遭受自然灾害，造成重大损失，无力负担学生费用', '相关主管部门出具的证明，现场出示查验。'],
  ['10.孤儿家庭', '相关主管部门出具的孤儿证明，现场出示查验。'],
];

/**
 * The ten condition labels get their end punctuation here, so CONDITIONS must keep them bare.
 * Index 0 becomes "1.建档立卡贫困户家庭学生；" with gap 20, the middle ones also end in "；" with gap 8, and
 * index 9 becomes "10.孤儿家庭。" with gap 8.
 */
export const BASIC_POLICY: GuideLine[] = [
  sub('（一）贷款对象。'),
  para(
    '家庭经济困难、收入不能支付其在校学习期间基本费用的普通高校全日制学生（包括预科生、专科生、本科生，含第二学士学位和高职学生，以及硕士研究生和博士研究生）。家庭经济困难主要以建档立卡贫困户子女或高中、中职阶段获得国家助学金为认定依据，符合下列条件之一的学生优先认定，并录入预申请系统：',
  ),
  ...CONDITIONS.map(([label], i) =>
    line(`${label}${i === CONDITIONS.length - 1 ? '。' : '；'}`, i === 0 ? 20 : 8),
  ),
  sub('（二）贷款额度。'),
  para(
    '全日制普通高校预科生、专科生、本科生，以及科研院所、党校、行政学院、会计学院等培养单位的相应学生，每人每年申请贷款额度不低于1000元，不超过8000元；上述单位的研究生每人每年申请贷款额度不超过12000元，其他规定相同。',
  ),
  sub('（三）贷款期限。'),
  para('贷款期限为学制加13年，最短不低于6年，最长不超过20年。'),
  sub('（四）贷款用途。'),
  para('贷款主要用于支付学费和住宿费，超出部分可用于弥补日常生活费。'),
  sub('（五）共同借款人。'),
  para(
    '共同借款人须为学生的父母或其他法定监护人，户籍须在本县；父母以外的共同借款人年龄须在25周岁至60周岁之间。',
  ),
  sub('（六）贷款办理日期。'),
  line('申请受理开始日期：向户籍地学生资助（服务）中心咨询。'),
  line('申请受理结束日期：待定'),
  line('回执录入截止日期：待定'),
];

/**
 * Each condition yields two entries, the bare label at the default gap and its proof as a
 * paragraph at gap 10, so the ten conditions add twenty entries after the five fixed ones.
 */
export const MATERIALS: GuideLine[] = [
  sub('（一）首次申请贷款。'),
  para('首次申请贷款的学生须与共同借款人一起，到户籍所在地学生资助管理中心（办公室）办理，并携带以下材料：'),
  para(
    '出示材料：学生本人及共同借款人的身份证；新生出示录取通知书，在校生出示学生证（学生证遗失的，可由高校出具证明或以学信网学籍信息代替）；户口簿，学生与共同借款人不在同一户口簿的，须同时出示两人的户口簿，以证明二者关系。',
  ),
  para('提交材料：学生与共同借款人签字的贷款申请表；未进行预申请的学生，还须提交家庭经济困难情况认定表。'),
  sub('（二）家庭经济困难认定证明材料。（包括不限于）', 30),
  ...CONDITIONS.flatMap(([label, proof]) => [line(label), para(`印证材料：${proof}`, 10)]),
];

/**
 * A link entry stores a key, not an address; the view looks the address up and shows it between
 * before and after, which carry the opening and closing brackets. This section has no sub entry,
 * so it renders no level-3 heading, and the page's test recognises it by the line "学生操作流程：".
 */
export const PROCEDURE: GuideLine[] = [
  para(
    '符合条件且需要申请贷款的家庭经济困难学生，须先填写家庭经济困难情况认定表，再按照贷款须知的流程办理。',
  ),
  line('学生操作流程：', 35),
  { kind: 'link', before: '1.进入学生在线服务系统（', link: 'online', after: '），注册用户。' },
  line(
    '2.注册后登录系统，新增贷款申请并如实填写；也可由资助中心工作人员根据学生提供的材料在助学贷款管理系统中录入。',
  ),
  line('3.提交申请后，导出贷款申请表并签字。'),
  line(
    '4.学生携带材料与共同借款人一起，到县（市、区）学生资助管理中心申请贷款并签订合同，学生和共同借款人须本人到场；签订合同后领取贷款受理证明。',
  ),
  {
    kind: 'link',
    before:
      '5.到高校报到后，持贷款受理证明到学校学生资助管理部门（或主管部门），请其在助学贷款管理系统中录入回执信息（',
    link: 'management',
    after: '）。',
  },
  line(
    '6.签订合同3至5天后，登录为贷款开通的支付宝账户，修改随机生成的初始密码（打印在受理证明虚线下方，请剪下妥善保管）并激活账户；统一激活的除外。',
  ),
];
