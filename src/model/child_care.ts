/*
 * Fixed choice lists about kindergartens, built once when the module loads and frozen, so every
 * importer shares the same objects. In the numbered lists a label's place is its code, so a new
 * label belongs at the end: inserting one earlier would change the meaning of codes already
 * stored.
 */
import { numbered, pairs } from './choice';

export const attributesList = numbered(['公立幼儿园', '民办幼儿园', '其他']);

export const institutionKindList = numbered(['幼儿园']);

export const stationKindList = numbered([
  '主城区',
  '城乡结合镇区',
  '镇中心区',
  '镇乡结合区',
  '乡中心区',
  '村庄',
]);

export const institutionCreatorList = numbered(['县级教育部门', '民办']);

export const foundFormList = numbered(['全日制设午餐', '全日制未设午餐']);

/** Has / has not, "有" first. */
export const withoutList = pairs([
  ['1', '有'],
  ['0', '无'],
]);

export const affiliatedSchoolKindList = numbered(['小学', '普通初中']);

/**
 * Counted from 0, so "无" is "0" and "其他" is "4".
 */
export const projectKindList = numbered(
  ['无', '农村学前教育推进工程', '中央财政支持项目', '省级财政支持项目', '其他'],
  0,
);

/** The general yes/no list, "否" first. */
export const landUsableList = pairs([
  ['0', '否'],
  ['1', '是'],
]);

export const modeList = numbered(['一模式', '二模式', '三模式']);

export const classList = numbered(['托班', '小班', '中班', '大班', '混龄班', '学前班']);

export const structureList = numbered(
  ['简易棚柸', '土木结构', '砖木结构', '砖混结构', '钢筋混凝土结构', '其他结构'],
  0,
);
