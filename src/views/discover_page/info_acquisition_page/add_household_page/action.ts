import type { Action } from '../../../../framework/page';
import type { HouseholdDraft } from './state';

export enum AddHouseholdAction {
  submit = 'AddHouseholdAction.submit',
  updateLoading = 'AddHouseholdAction.updateLoading',
  updateFamilyInfo = 'AddHouseholdAction.updateFamilyInfo',
}

export const AddHouseholdActionCreator = {
  submit: (): Action => ({ type: AddHouseholdAction.submit }),
  updateLoading: (v: boolean): Action<boolean> => ({ type: AddHouseholdAction.updateLoading, payload: v }),
  /** Merges the given fields into the household being entered. */
  updateFamilyInfo: (patch: Partial<HouseholdDraft>): Action<Partial<HouseholdDraft>> => ({
    type: AddHouseholdAction.updateFamilyInfo,
    payload: patch,
  }),
};
