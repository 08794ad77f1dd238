/*
 * Names the member picker's actions and builds the ones that carry a payload. `load` and
 * `onConfirm` are handled by the effect, while `toggle`, `selectAll` and `update` are answered by
 * the reducer with a new state.
 */
import { type Action, createAction } from '@/framework/page';

import type { AddParticipantsState } from './state';

export enum AddParticipantsAction {
  load = 'AddParticipantsAction.load',
  onConfirm = 'AddParticipantsAction.onConfirm',
  toggle = 'AddParticipantsAction.toggle',
  selectAll = 'AddParticipantsAction.selectAll',
  update = 'AddParticipantsAction.update',
}

export const AddParticipantsActionCreator = {
  /** The member at that place of the list. */
  toggle: (index: number): Action => createAction(AddParticipantsAction.toggle, index),
  selectAll: (checked: boolean): Action => createAction(AddParticipantsAction.selectAll, checked),
  update: (patch: Partial<AddParticipantsState>): Action => createAction(AddParticipantsAction.update, patch),
};
