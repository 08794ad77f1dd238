/*
 * Builds the two actions the certified-product editor dispatches: a patch of the entry values that
 * changed, and a submit that carries no payload.
 */
import type { Action } from '@/framework/page';

export enum AddStandardAction {
  action = 'AddStandardAction.action',
  update = 'AddStandardAction.update',
  submit = 'AddStandardAction.submit',
}

export const AddStandardActionCreator = {
  onUpdate(patch: Record<string, string | null>): Action<Record<string, string | null>> {
    return { type: AddStandardAction.update, payload: patch };
  },
  onSubmit(): Action {
    return { type: AddStandardAction.submit };
  },
};
