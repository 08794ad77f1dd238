import { type ChoiceList, numbered, pairs } from './choice';

// Organisations and land

export const organizationtypeList = numbered([
  '党支部',
  '党群服务中心',
  '村委会',
  '村委监督委员会',
  '民事调解小组',
]);

export const landOwnershipList = numbered(['个人', '组织', '国家']);

export const useTypeList = numbered(['自主种植', '承包']);

export const accessList = numbered(['家庭承包', '公开协商', '招标', '转让', '其他']);

// Household record

/** Special household types; "-9" (none of these) stays last, the filter keeps boxes by position. */
export const householdSpecAttr = pairs([
  ['1', '贫困户'],
  ['2', '低保户'],
  ['3', '五保户'],
  ['4', '残疾户'],
  ['5', '独居老人户'],
  ['-9', '无以上情况'],
]);

/**
 * Labels of a stored "specialFamilyAttribute" (codes joined by ","), in list order, joined by ",";
 * empty when no code is known.
 */
export function householdSpecAttrText(stored: unknown, list: ChoiceList = householdSpecAttr): string {
  if (typeof stored !== 'string' && typeof stored !== 'number') return '';
  const codes = new Set(String(stored).split(','));
  return list
    .filter((e) => codes.has(e.id))
    .map((e) => e.labelText)
    .join(',');
}

export const householdAttr = numbered(['农户', '非农']);

/** Household and member forms store the label itself ("女性" / "男性"). */
export const genderList = numbered(['女性', '男性'], 0);

// Family members

export const relationList = numbered([
  '户主（本人）',
  '配偶',
  '之女',
  '之子',
  '之儿媳',
  '之女婿',
  '之孙子',
  '之孙女',
  '之外孙子',
  '之外孙女',
  '之父',
  '之母',
  '之岳父',
  '之岳母',
  '之公公',
  '之婆婆',
  '之祖父',
  '之祖母',
  '之外祖父',
  '之外祖母',
  '之兄弟姐妹',
  '之曾孙子',
  '之曾孙女',
  '之侄子',
  '之侄女',
  '之兄弟媳妇',
  '之叔伯',
  '其他',
]);

export const thirdAffiliatedList = numbered(['否', '军属', '烈属', '病残军人家属'], 0);

export const religionList = numbered(['无', '伊斯兰教', '基督教', '印度教', '佛教', '道教', '其他']);

export const marriagesList = numbered(['未婚', '初婚', '离异', '丧偶', '再婚']);

export const gradeList = pairs([
  ['11', '小学一年级'],
  ['12', '小学二年级'],
  ['13', '小学三年级'],
  ['14', '小学四年级'],
  ['15', '小学五年级'],
  ['16', '小学六年级'],
  ['21', '七年级'],
  ['22', '八年级'],
  ['23', '九年级'],
  ['31', '普通高中一年级'],
  ['32', '普通高中二年级'],
  ['33', '普通高中三年级'],
  ['41', '中职一年级'],
  ['42', '中职二年级'],
  ['43', '中职三年级'],
  ['51', '高职高专一年级'],
  ['52', '高职高专二年级'],
  ['53', '高职高专三年级'],
  ['61', '技师学校一年级'],
  ['62', '技师学校二年级'],
  ['63', '技师学校三年级'],
  ['64', '技师学校四年级'],
  ['71', '本科一年级'],
  ['72', '本科二年级'],
  ['73', '本科三年级'],
  ['74', '本科四年级'],
  ['81', '硕士一年级'],
  ['82', '硕士二年级'],
  ['83', '硕士三年级'],
  ['91', '博士及以上'],
]);

export const allowanceList = numbered(['城镇低保', '农村低保', '无']);

export const healthyList = numbered(['健康（健康或良好）', '长期慢性病', '患有大病（重病）', '残疾']);

export const employmentList = numbered(['在职', '待业', '失业', '务农', '尚未达到就业年龄']);

/** Yes/no questions of the member and housing forms: "1" yes, "0" no. */
export const whetherList = pairs([
  ['1', '是'],
  ['0', '否'],
]);

// Household data reports

export const reportingTypeList = numbered([
  '家庭信息',
  '家庭成员',
  '住房信息',
  '生产生活条件',
  '家庭自主创业',
  '家庭自有产业',
]);
