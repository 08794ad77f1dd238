import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum MyPointsAction {
  data = 'MyPointsAction.data',
  score = 'MyPointsAction.score',
  failed = 'MyPointsAction.failed',
  scoreFailed = 'MyPointsAction.scoreFailed',
  reload = 'MyPointsAction.reload',
}

export const MyPointsActionCreator = {
  onData: (list: Rec[]): Action => createAction(MyPointsAction.data, list),
  onScore: (record: Rec): Action => createAction(MyPointsAction.score, record),
  /** The history could not be read (no reply, or a refusal). */
  onFailed: (): Action => createAction(MyPointsAction.failed),
  /** The total could not be read. */
  onScoreFailed: (): Action => createAction(MyPointsAction.scoreFailed),
  /** The retry of a failed history (and of the total, when that failed too). */
  onReload: (): Action => createAction(MyPointsAction.reload),
};
