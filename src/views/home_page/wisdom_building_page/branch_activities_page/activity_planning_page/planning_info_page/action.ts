/*
 * Names the actions of the activity detail page; the ones without a creator need no payload, since
 * the effect takes the activity id from the state.
 */
import { type Action, createAction } from '@/framework/page';

import type { PlanningInfoState } from './state';

export enum PlanningInfoAction {
  getDetail = 'PlanningInfoAction.getDetail',
  confirmInfo = 'PlanningInfoAction.confirmInfo',
  askClose = 'PlanningInfoAction.askClose',
  closeActivity = 'PlanningInfoAction.closeActivity',
  onParticipants = 'PlanningInfoAction.onParticipants',
  update = 'PlanningInfoAction.update',
  loadPublisher = 'PlanningInfoAction.loadPublisher',
}

/**
 * `status` and `activityId` cannot be patched through the creator.
 */
type Patch = Partial<Omit<PlanningInfoState, 'status' | 'activityId'>>;

export const PlanningInfoActionCreator = {
  update: (patch: Patch): Action => createAction(PlanningInfoAction.update, patch),
};
