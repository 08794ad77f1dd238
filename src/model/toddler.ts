/*
 * Fixed choice lists for a child's, guardian's and staff member's details, built once on load by
 * the helpers of ./choice. Apart from the first gender list, whose codes are its labels, an
 * entry's code follows from its place among the labels, so reordering or inserting a label changes
 * the codes after it.
 */
import { type ChoiceEntry, choiceList, numbered } from './choice';

/** Toddler gender: the label is the code, and also a key of its own (first key of the entry). */
export type GenderEntry2 = ChoiceEntry & { readonly [label: string]: string };

/**
 * For '女' this gives { 女: '女', labelText: '女', id: '女' }. The computed key is written first
 * because key order follows writing order.
 */
export const genderList2 = choiceList<GenderEntry2>(
  ['女', '男'].map((l) => ({ [l]: l, labelText: l, id: l }) as GenderEntry2),
);

export const householdList2 = numbered(['农业户口', '非农业户口']);

export const notCountrysideType = numbered(['城市', '县城', '乡镇']);

export const bloodType = numbered(['A', 'B', 'AB', 'O']);

/** The 56 ethnic groups, then "其他"; codes are positions in this list. */
export const nationList = numbered([
  '汉族',
  '壮族',
  '蒙古族',
  '回族',
  '藏族',
  '苗族',
  '维吾尔族',
  '彝族',
  '布依族',
  '白族',
  '朝鲜族',
  '侗族',
  '哈尼族',
  '哈萨克族',
  '满族',
  '土家族',
  '瑶族',
  '达斡尔族',
  '东乡族',
  '高山族',
  '景颇族',
  '柯尔克孜族',
  '拉祜族',
  '纳西族',
  '畲族',
  '傣族',
  '黎族',
  '傈僳族',
  '仫佬族',
  '羌族',
  '水族',
  '土族',
  '佤族',
  '阿昌族',
  '布朗族',
  '毛南族',
  '普米族',
  '撒拉族',
  '塔吉克族',
  '锡伯族',
  '仡佬族',
  '保安族',
  '德昂族',
  '俄罗斯族',
  '鄂温克族',
  '京族',
  '怒族',
  '乌孜别克族',
  '裕固族',
  '独龙族',
  '鄂伦春族',
  '赫哲族',
  '基诺族',
  '珞巴族',
  '门巴族',
  '塔塔尔族',
  '其他',
]);

export const studyType = numbered(['走读', '住校']);

export const healthyList2 = numbered(['健康', '一般', '有慢性病']);

export const disabledChildType = numbered(['视力', '听力', '语言', '智力', '肢体', '其他']);

export const guardianIdentity = numbered([
  '父亲',
  '母亲',
  '爷爷',
  '奶奶',
  '外公',
  '外婆',
  '兄弟姐妹',
  '其他',
]);

/**
 * Same labels as genderList2, but coded by number instead of by label, so a code from one list
 * finds nothing in the other.
 */
export const genderDataList = numbered(['女', '男'], 0);

/**
 * '其他' is last, so a post added before it would take over its code.
 */
export const postList = numbered([
  '园长',
  '副园长',
  '保教主任',
  '教师',
  '财务',
  '保育员',
  '安全协管员',
  '炊事员',
  '其他',
]);

export const identityList = numbered(['干部', '工人', '合同工']);

export const politicalList = numbered([
  '中共党员',
  '中共预备党员',
  '共青团员',
  '民革会员',
  '民盟盟员',
  '民建会员',
  '农工党党员',
  '致公党党员',
  '九三学社社员',
  '台盟盟员',
  '无党派民主人士',
  '群众',
]);

export const highestEducation = numbered([
  '文盲或半文盲',
  '小学',
  '初中',
  '高中',
  '中专',
  '大专',
  '本科',
  '硕士',
  '博士',
]);

export const jobTitleList = numbered(['一级教师', '二级教师', '高级教师', '正高级教师', '未定级']);
