/*
 * Describes the premises form as data: seven titled sections, each with its icon, its
 * open-or-closed flag and its rows. The rows are flattened into one list, which the submit effect
 * hands to missingField, so a row added to a section is part of that check without further code.
 */
import type { FormField } from '@/component/form_fields';
import type { IconName } from '@/component/icons';
import type { BuildingInfoBean } from '@/entity/building_info_bean';
import { structureList } from '@/model/child_care';

import type { SectionFlag } from './state';

/**
 * Leaves out toJson and the two ids, which the save handles itself; any other key of the record
 * may become a row, and a misspelt one fails to compile.
 */
export type BuildingKey = Exclude<keyof BuildingInfoBean, 'toJson' | 'id' | 'schoolId'>;

type Field = FormField<BuildingKey>;

/**
 * The message decides whether a row is required: areaTotal passes one and is required, areaGreen
 * passes none and gets required false. Only areaTotal and buildingAreaTotal pass a message.
 */
const area = (key: BuildingKey, label: string, message?: string): Field => ({
  key,
  label,
  input: 'decimal',
  required: message != null,
  message,
});
/**
 * Counts take digits where areas take decimals, and set neither required nor message.
 */
const count = (key: BuildingKey, label: string): Field => ({ key, label, input: 'digits' });

/** The collapsible sections of the form and their rows, in screen order. */
export const SECTIONS: ReadonlyArray<{ title: string; flag: SectionFlag; icon: IconName; rows: Field[] }> = [
  {
    title: '占地面积统计',
    flag: 'switchs1',
    icon: 'landArea',
    rows: [
      area('areaTotal', '合计面积（㎡）', '请填写占地合计面积（㎡）'),
      area('areaGreen', '绿化用地面积（㎡）'),
      area('areaPlayground', '运动场地面积（㎡）'),
    ],
  },
  {
    title: '图书统计',
    flag: 'switchs2',
    icon: 'books',
    rows: [
      count('bookTotal', '合计数量（册）'),
      count('bookTeaching', '教师类图书（册）'),
      count('bookChildren', '幼儿类图书（册）'),
    ],
  },
  {
    title: '建筑信息',
    flag: 'switchs3',
    icon: 'enterprise',
    rows: [
      { key: 'buildingSource', label: '建筑来源' },
      area('buildingAreaTotal', '总面积（㎡）', '请填写建筑总面积（㎡）'),
      { kind: 'choice', key: 'buildingStructType', label: '建筑结构类型', list: structureList },
      area('buildingAreaDorm', '园舍建筑面积（㎡）'),
      area('buildingAreaDanger', '其中：危房面积（㎡）'),
    ],
  },
  {
    title: '教学及辅助用房面积',
    flag: 'switchs4',
    icon: 'highSchool',
    rows: [
      area('teachingBuildingAreaTotal', '总面积（㎡）'),
      area('teachingBuildingAreaActivity', '活动室面积（㎡）'),
      area('teachingBuildingAreaRest', '睡眠室面积（㎡）'),
      area('teachingBuildingAreaLibrary', '图书室面积（㎡）'),
    ],
  },
  {
    title: '行政办公室房面积',
    flag: 'switchs5',
    icon: 'serviceHall',
    rows: [
      area('officeBuildingAreaTotal', '总面积（㎡）'),
      area('officeBuildingAreaTeacher', '教师办公室面积（㎡）'),
    ],
  },
  {
    title: '生活用房面积',
    flag: 'switchs6',
    icon: 'living',
    rows: [
      area('livingBuildingAreaTotal', '总面积（㎡）'),
      area('livingBuildingAreaKitchen', '厨房面积（㎡）'),
    ],
  },
  {
    title: '其他用房面积',
    flag: 'switchs7',
    icon: 'houseBasics',
    rows: [area('ortherBuildingAreaTotal', '总面积（㎡）')],
  },
];

/** Every row, for the check before a save. */
export const BUILDING_FIELDS: readonly Field[] = SECTIONS.flatMap((s) => s.rows);
