/*
 * Builds the two messages of the machine editor: a patch of changed values for the reducer, and a
 * submit without payload that the effect answers from the state.
 */
import type { Action } from '@/framework/page';

export enum AddAgriculturalAction {
  action = 'AddAgriculturalAction.action',
  update = 'AddAgriculturalAction.update',
  submit = 'AddAgriculturalAction.submit',
}

export const AddAgriculturalActionCreator = {
  onUpdate(patch: Record<string, string | null>): Action<Record<string, string | null>> {
    return { type: AddAgriculturalAction.update, payload: patch };
  },
  onSubmit(): Action {
    return { type: AddAgriculturalAction.submit };
  },
};
