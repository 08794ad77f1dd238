/*
 * Names and builds the actions of the property form. Edits travel as partial `Farm` patches
 * holding just the changed fields, while submit and the area and point taps carry no payload.
 */
import type { Action } from '@/framework/page';

import type { Farm } from './state';

export enum AddPropertyAction {
  action = 'AddPropertyAction.action',
  update = 'AddPropertyAction.update',
  submit = 'AddPropertyAction.submit',
  saving = 'AddPropertyAction.saving',
  owner = 'AddPropertyAction.owner',
  area = 'AddPropertyAction.area',
  point = 'AddPropertyAction.point',
}

export const AddPropertyActionCreator = {
  onSubmit(): Action {
    return { type: AddPropertyAction.submit };
  },
  onUpdate(patch: Partial<Farm>): Action<Partial<Farm>> {
    return { type: AddPropertyAction.update, payload: patch };
  },
  /** The owner fields from the operator's record: only those still empty take them. */
  onOwner(owner: Partial<Farm>): Action<Partial<Farm>> {
    return { type: AddPropertyAction.owner, payload: owner };
  },
  // One action serves both ends of a save: true when it starts, false when it is over.
  onSaving(flag: boolean): Action<boolean> {
    return { type: AddPropertyAction.saving, payload: flag };
  },
  onArea(): Action {
    return { type: AddPropertyAction.area };
  },
  onPoint(): Action {
    return { type: AddPropertyAction.point };
  },
};
