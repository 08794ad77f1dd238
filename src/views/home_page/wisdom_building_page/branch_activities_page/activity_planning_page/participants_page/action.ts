/*
 * Names the actions of the participant list; only `update` carries a payload and so has a creator,
 * while the view dispatches the two reads bare.
 */
import { type Action, createAction } from '@/framework/page';

import type { ParticipantsState } from './state';

export enum ParticipantsAction {
  getParticipants = 'ParticipantsAction.getParticipants',
  loadMore = 'ParticipantsAction.loadMore',
  update = 'ParticipantsAction.update',
}

export const ParticipantsActionCreator = {
  update: (
    patch: Partial<Pick<ParticipantsState, 'data' | 'current' | 'total' | 'loading' | 'failed'>>,
  ): Action => createAction(ParticipantsAction.update, patch),
};
