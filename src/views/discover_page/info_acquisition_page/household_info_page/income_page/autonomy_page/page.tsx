/*
 * Configures the shared entry form for self-employment with four required text rows and no month
 * row, so its request has no timeRange. The form does the checking and builds the fields; this
 * module only names the rows and the API call that saves them.
 */
import { CommunityApi } from '@/api/request/community_api';

import { createEntryPage, type EntryState } from '../component/entry_form';

export type AutonomyState = EntryState;

/** Adds or changes one self-employment entry of a household. */
export const AutonomyPage = createEntryPage({
  name: 'AutonomyPage',
  title: '自主创业',
  fields: [
    { key: 'name', label: '自主创业名称', icon: 'icon_ccmc', message: '请填写创业名称' },
    { key: 'registerName', label: '工商注册名称', icon: 'icon_gszcmc', message: '请填写工商注册名称' },
    { key: 'address', label: '详细地址', icon: 'icon_dd', message: '请填写详细地址', gap: true },
    {
      key: 'annualIncome',
      label: '预计年收入（元）',
      icon: 'icon_yjnsr',
      message: '请填写预计年收入',
      keyboard: 'decimal',
      gap: true,
    },
  ],
  save: (fields) => CommunityApi.entrepreneurshipApi(fields),
});
export default AutonomyPage;
