import type { FamilyMemberBean } from '@/entity/family_member_bean';
import type { Action } from '@/framework/page';

import type { Field } from './fields';
import type { PartyBranch } from './state';

export enum CollectMemberAction {
  submit = 'CollectMemberAction.submit',
  updateFamilyMember = 'CollectMemberAction.updateFamilyMember',
  updateLoading = 'CollectMemberAction.updateLoading',
  setPartyList = 'CollectMemberAction.setPartyList',
  updatePanelList = 'CollectMemberAction.updatePanelList',
  isEdit = 'CollectMemberAction.isEdit',
  incomeText = 'CollectMemberAction.incomeText',
  /** A row's choice, date or region was tapped (payload: the row). */
  pick = 'CollectMemberAction.pick',
}

export const CollectMemberActionCreator = {
  submit: (): Action => ({ type: CollectMemberAction.submit }),
  /** Redraws after the record was changed in place. */
  updateFamilyMember: (m: FamilyMemberBean): Action<FamilyMemberBean> => ({
    type: CollectMemberAction.updateFamilyMember,
    payload: m,
  }),
  updateLoading: (v: boolean): Action<boolean> => ({ type: CollectMemberAction.updateLoading, payload: v }),
  /** The branches of the region, or null when their load failed (the list held stays). */
  setPartyList: (list: PartyBranch[] | null): Action<PartyBranch[] | null> => ({
    type: CollectMemberAction.setPartyList,
    payload: list,
  }),
  updatePanelList: (index: number): Action<number> => ({
    type: CollectMemberAction.updatePanelList,
    payload: index,
  }),
  isEdit: (v: boolean): Action<boolean> => ({ type: CollectMemberAction.isEdit, payload: v }),
  incomeText: (t: string): Action<string> => ({ type: CollectMemberAction.incomeText, payload: t }),
  pick: (field: Field): Action<Field> => ({ type: CollectMemberAction.pick, payload: field }),
};
