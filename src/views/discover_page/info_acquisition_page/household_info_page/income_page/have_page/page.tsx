/*
 * Configures the shared entry form for own industry: five required text rows and a year-and-month
 * row, saved through industryApi. The month is tied to the field key "area"; renaming that key
 * without changing "after" would drop the month from the screen, the check and the request alike.
 */
import { CommunityApi } from '@/api/request/community_api';

import { createEntryPage, type EntryState } from '../component/entry_form';

export type HaveState = EntryState;

/** Adds or changes one own-industry entry of a household. */
export const HavePage = createEntryPage({
  name: 'HavePage',
  title: '自有产业',
  fields: [
    { key: 'name', label: '产业名称', icon: 'icon_ccmc', message: '请填写产业名称' },
    { key: 'parkName', label: '园区名称', icon: 'icon_yqmc', message: '请填写园区名称' },
    { key: 'address', label: '地点', icon: 'icon_dd', message: '请填写详细地址', gap: true },
    {
      key: 'area',
      label: '面积（亩）',
      icon: 'icon_gm',
      message: '请填写规模（面积）',
      keyboard: 'decimal',
      gap: true,
    },
    {
      key: 'annualIncome',
      label: '预计年收入（元）',
      icon: 'icon_yjnsr',
      message: '请填写预计年收入',
      keyboard: 'decimal',
      gap: true,
    },
  ],
  month: { after: 'area', label: '种养殖年度', icon: 'icon_zyznd', message: '请选择种养殖年度' },
  save: (fields) => CommunityApi.industryApi(fields),
});
export default HavePage;
