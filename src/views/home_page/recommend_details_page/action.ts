/*
 * Names the messages of the article screen. retry comes from the view and makes the effect load
 * again; recommend and status carry the outcome of a load to the reducer.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum RecommendDetailsAction {
  recommend = 'RecommendDetailsAction.recommend',
  status = 'RecommendDetailsAction.status',
  retry = 'RecommendDetailsAction.retry',
  action = 'RecommendDetailsAction.action',
}

export const RecommendDetailsActionCreator = {
  onRecommend: (record: Rec | null): Action => createAction(RecommendDetailsAction.recommend, record),
  onStatus: (status: LoadStatus): Action => createAction(RecommendDetailsAction.status, status),
  onRetry: (): Action => createAction(RecommendDetailsAction.retry),
};
