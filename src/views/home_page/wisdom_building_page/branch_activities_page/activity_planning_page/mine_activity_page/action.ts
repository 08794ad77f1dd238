/*
 * Names the actions of the administered-activities list and builds those with a payload.
 * Completing and opening a record go to the effect, which reports back through `pages` and
 * `updateCompleting`.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

import type { PagesPatch } from '../../../component/activity_rules';

export enum MineActivityAction {
  getMineActivity = 'MineActivityAction.getMineActivity',
  loadMore = 'MineActivityAction.loadMore',
  completeActivity = 'MineActivityAction.completeActivity',
  onDetail = 'MineActivityAction.onDetail',
  pages = 'MineActivityAction.pages',
  updateCompleting = 'MineActivityAction.updateCompleting',
}

export const MineActivityActionCreator = {
  completeActivity: (id: unknown): Action => createAction(MineActivityAction.completeActivity, id),
  onDetail: (record: Rec): Action => createAction(MineActivityAction.onDetail, record),
  pages: (patch: PagesPatch): Action => createAction(MineActivityAction.pages, patch),
  // Carries the id while its completion is on its way, and null once the reply is in.
  updateCompleting: (id: string | null): Action => createAction(MineActivityAction.updateCompleting, id),
};
