/*
 * Names the actions of the monthly mission screen; update carries a partial state for the reducer,
 * while the other two go to the effects without a payload.
 */
import { type Action, createAction } from '@/framework/page';

import type { ActivityProgressState } from './state';

export enum ActivityProgressAction {
  getActivityProgress = 'ActivityProgressAction.getActivityProgress',
  chooseMonth = 'ActivityProgressAction.chooseMonth',
  update = 'ActivityProgressAction.update',
}

export const ActivityProgressActionCreator = {
  update: (patch: Partial<ActivityProgressState>): Action =>
    createAction(ActivityProgressAction.update, patch),
};
