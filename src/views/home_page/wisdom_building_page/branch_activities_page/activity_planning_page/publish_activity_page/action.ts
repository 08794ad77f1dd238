/*
 * Names the actions of the publish form and builds those that carry a payload. The choose and
 * publish actions are answered by the effect, while `update` goes to the reducer, which merges its
 * patch into the state.
 */
import { type Action, createAction } from '@/framework/page';

import type { PublishActivityState } from './state';

export enum PublishActivityAction {
  chooseType = 'PublishActivityAction.chooseType',
  chooseTopic = 'PublishActivityAction.chooseTopic',
  chooseDate = 'PublishActivityAction.chooseDate',
  choosePeople = 'PublishActivityAction.choosePeople',
  publishActivity = 'PublishActivityAction.publishActivity',
  update = 'PublishActivityAction.update',
}

/**
 * Narrows `typed` to the three text inputs at compile time; at run time it sends the same action
 * as `update`.
 */
type Typed = Partial<Pick<PublishActivityState, 'title' | 'address' | 'content'>>;

export const PublishActivityActionCreator = {
  /** The start (true) or the end time. */
  chooseDate: (isStart: boolean): Action => createAction(PublishActivityAction.chooseDate, isStart),
  /** What the user typed in one of the three inputs. */
  typed: (patch: Typed): Action => createAction(PublishActivityAction.update, patch),
  update: (patch: Partial<PublishActivityState>): Action => createAction(PublishActivityAction.update, patch),
};
