/*
 * Fixed choice lists about houses, land and deeds, with codes counted from "1" in list order, so
 * moving a label changes the code it stands for.
 */
import { numbered } from './choice';

export const mainIncomeSourceList = numbered(['自有产业', '自主创业', '务工']);

export const entryRoadTypeList = numbered(['硬化路', '泥土路', '水泥路', '砂石路']);

export const mainFuelTypeList = numbered(['柴草', '干畜粪', '煤炭', '清洁能源', '其他']);

/** "3" (承租) marks the house's other details as not applicable in the housing form. */
export const houseUseNatureList = numbered(['自住', '出租', '承租']);

export const houseStructureList = numbered(['砖木结构', '砖混结构', '钢筋混凝土', '钢结构']);

export const propertyStatusList = numbered(['商品房', '经济适用房', '央产房', '军产房', '公房', '建住房']);

export const houseTypeList = numbered([
  '商品房',
  '房改房',
  '存量房',
  '集资房',
  '微利房',
  '平价房',
  '解困房',
  '再上市房',
  '廉租住房',
  '花园式住宅',
  '公寓式住宅',
  '安居工程住房',
  '经济适用住房',
  '限价房',
]);

export const landTypeList = numbered(['城镇住宅用地', '农村宅基地', '其他']);

export const landOwnerTypeList = numbered(['出让', '拨用宅基地', '集体土地使用', '其他']);

/**
 * Close to houseTypeList but numbered differently: "10" is "公寓式住宅" here and "花园式住宅" there, so a
 * stored code must be looked up in its own list.
 */
export const deedTypeList = numbered([
  '商品房',
  '房改房',
  '存量房',
  '集资房',
  '平价房',
  '再上市房',
  '廉租住房',
  '花园式住房',
  '经济适用住房',
  '公寓式住宅',
  '其他',
]);

// The first label keeps its trailing blank.
export const deedUseList = numbered(['住宅 ', '商用']);

export const deedLandGetMethodList = numbered(['出让', '划拨', '转让']);
