/*
 * Defines the messages of the new-member form. Answers arrive as partial patches, so each input
 * names only its own field; submit carries nothing because the effect reads the answers from the
 * state.
 */
import type { Action } from '@/framework/page';

import type { NewMember } from './state';

export enum AddFamilymemberAction {
  submit = 'AddFamilymemberAction.submit',
  updateLoading = 'AddFamilymemberAction.updateLoading',
  updateFamilyMember = 'AddFamilymemberAction.updateFamilyMember',
}

export const AddFamilymemberActionCreator = {
  submit: (): Action => ({ type: AddFamilymemberAction.submit }),
  updateLoading: (v: boolean): Action<boolean> => ({ type: AddFamilymemberAction.updateLoading, payload: v }),
  /** Merges the given answers into the new member. */
  updateFamilyMember: (patch: Partial<NewMember>): Action<Partial<NewMember>> => ({
    type: AddFamilymemberAction.updateFamilyMember,
    payload: patch,
  }),
};
