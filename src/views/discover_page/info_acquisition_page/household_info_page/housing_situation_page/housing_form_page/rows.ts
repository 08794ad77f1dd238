/*
 * Describes the housing form as data: three panels of rows, each pairing a label with a key and
 * the way that key is edited. Small builders fill in the repeated parts, and PANEL_ROWS lists the
 * rows in the order of the panels initState creates. Rows that fit no builder are written out in
 * full. Each paper's control row comes before the rows its answer marks as not applicable.
 */
import type { ChoiceList } from '@/model/choice';
import { whetherList } from '@/model/household';
import {
  deedLandGetMethodList,
  deedTypeList,
  deedUseList,
  houseStructureList,
  houseTypeList,
  houseUseNatureList,
  landOwnerTypeList,
  landTypeList,
  propertyStatusList,
} from '@/model/housing';

import type { SwitchKey } from './fills';

/**
 * How a row edits its key: typed text; a whole number (digits only); a decimal number; a text
 * key typed with the number keyboard (`decimalText`, `digitsText`); a choice from a list (its
 * label as `plain` label, `label` with -9 as "无", or `labelOr无` with no label as "无"); a year;
 * the region and map pickers; the photo block.
 */
export type RowKind =
  | { kind: 'text' }
  | { kind: 'int' }
  | { kind: 'decimal' }
  | { kind: 'decimalText' }
  | { kind: 'digitsText' }
  | {
      kind: 'choice';
      list: ChoiceList;
      shows: 'plain' | 'label' | 'labelOr无';
      /**
       * Set on a choice that other keys depend on: the paper's own switch key, or 'nature' for the
       * use nature. Other choices leave it out.
       */
      control?: SwitchKey | 'nature';
    }
  | { kind: 'year' }
  | { kind: 'region' }
  | { kind: 'location' }
  | { kind: 'photos' };

/**
 * The intersection spreads over the union, so checking kind still narrows a row to its list and
 * shows. The key is a plain string: a misspelt one compiles.
 */
export type HouseRow = RowKind & { label: string; key: string };

const text = (label: string, key: string): HouseRow => ({ label, key, kind: 'text' });
const int = (label: string, key: string): HouseRow => ({ label, key, kind: 'int' });
const decimal = (label: string, key: string): HouseRow => ({ label, key, kind: 'decimal' });
/**
 * For numbers the record keeps as text. The difference matters to the fills: landUseArea is marked
 * "无", while a decimal row such as houseArea is marked -9.
 */
const decimalText = (label: string, key: string): HouseRow => ({ label, key, kind: 'decimalText' });
const year = (label: string, key: string): HouseRow => ({ label, key, kind: 'year' });
/**
 * With 'label', a key marked -9 reads 无, while an empty one still asks for a choice.
 */
const choice = (label: string, key: string, list: ChoiceList): HouseRow => ({
  label,
  key,
  kind: 'choice',
  list,
  shows: 'label',
});
/**
 * One argument serves as both key and control, so a paper row cannot name a different switch from
 * the one it edits. An unanswered switch reads 无 here, yet its dependent keys are not marked until
 * "否" is chosen.
 */
const control = (label: string, key: SwitchKey): HouseRow => ({
  label,
  key,
  kind: 'choice',
  list: whetherList,
  shows: 'labelOr无',
  control: key,
});

/** The rows of the three panels, in screen order. */
export const PANEL_ROWS: readonly (readonly HouseRow[])[] = [
  [
    text('户主姓名', 'houseName'),
    {
      label: '房屋使用性质',
      key: 'houseUseNature',
      kind: 'choice',
      list: houseUseNatureList,
      shows: 'plain',
      control: 'nature',
    },
    int('自住人数', 'housingNumber'),
    year('入住年度', 'checkInYear'),
    int('租住人数', 'rentNumber'),
  ],
  [
    { label: '所属区域', key: 'divisionName', kind: 'region' },
    text('详细地址', 'address'),
    { label: '住房地址', key: 'latitude', kind: 'location' },
    text('户门牌号', 'houseNumber'),
    { label: '住房照片', key: 'photos', kind: 'photos' },
    choice('住房类别', 'houseType', houseTypeList),
    decimal('住房面积（m²）', 'houseArea'),
    int('层数', 'floors'),
    decimal('占地面积（m²）', 'coverArea'),
    decimal('宅基地面积（m²）', 'homesteadArea'),
    choice('产权状态', 'propertyStatus', propertyStatusList),
    choice('住房结构', 'houseStructure', houseStructureList),
    year('建造年代', 'constructionYear'),
  ],
  [
    choice('是否已办理用地手续', 'isHandleLandUseProcedures', whetherList),
    choice('是否已办理规划建设手续', 'isHandlePlanningProcedures', whetherList),
    control('是否办理集体土地使用证', 'isCollectiveLand'),
    text('土地使用权人', 'collectiveLandOwner'),
    text('地号', 'collectiveLandNumber'),
    text('图号', 'collectiveLandMapNumber'),
    text('土地地址', 'collectiveLandAddress'),
    choice('地类', 'landType', landTypeList),
    int('取得价格（元）', 'landMoney'),
    choice('使用权类型', 'landOwnerType', landOwnerTypeList),
    year('终止日期', 'landEndTime'),
    decimalText('使用面积（m²）', 'landUseArea'),
    decimalText('独用面积（m²）', 'landAloneArea'),
    decimalText('分摊面积（m²）', 'landApportionArea'),
    control('是否已办理规划许可证', 'isBuildLicense'),
    text('建设规划许可证证件号', 'buildLicenseNumber'),
    text('建设单位', 'buildUnit'),
    text('建设项目名称', 'buildProjectName'),
    text('建设位置', 'buildAddress'),
    text('建设规模', 'buildScale'),
    control('是否已办理房产证', 'isDeed'),
    text('房产证证件号', 'deedNumber'),
    text('房屋所有权人', 'deedOwner'),
    text('房屋坐落(地址)', 'deedAddress'),
    year('登记时间', 'deedRegisterTime'),
    choice('房屋性质', 'deedType', deedTypeList),
    choice('规划用途', 'deedUse', deedUseList),
    { label: '房屋总层数', key: 'deedLayers', kind: 'digitsText' },
    decimalText('建筑面积（m²）', 'deedBuildArea'),
    decimalText('套内建筑面积（m²）', 'deedInsideBuildArea'),
    decimalText('其他面积面积（m²）', 'deedOtherArea'),
    text('土地地号', 'deedLandNumber'),
    choice('土地使用权取得方式', 'deedLandGetMethod', deedLandGetMethodList),
    text('土地使用年限', 'deedLandUseTime'),
  ],
];
