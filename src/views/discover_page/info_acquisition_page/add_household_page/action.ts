/*
 * Names the three actions of the new-household form and builds them: submit carries nothing,
 * updateLoading carries the busy flag, and updateFamilyInfo carries just the fields that changed.
 */
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Action } from '@/framework/page';

export enum AddHouseholdAction {
  submit = 'AddHouseholdAction.submit',
  updateLoading = 'AddHouseholdAction.updateLoading',
  updateFamilyInfo = 'AddHouseholdAction.updateFamilyInfo',
}

export const AddHouseholdActionCreator = {
  submit: (): Action => ({ type: AddHouseholdAction.submit }),
  updateLoading: (v: boolean): Action<boolean> => ({ type: AddHouseholdAction.updateLoading, payload: v }),
  /** Merges the given fields into the household being entered. */
  updateFamilyInfo: (patch: Partial<FamilyInfoBean>): Action<Partial<FamilyInfoBean>> => ({
    type: AddHouseholdAction.updateFamilyInfo,
    payload: patch,
  }),
};
