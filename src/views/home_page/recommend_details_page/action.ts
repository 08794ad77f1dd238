import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum RecommendDetailsAction {
  recommend = 'RecommendDetailsAction.recommend',
  loading = 'RecommendDetailsAction.loading',
  failed = 'RecommendDetailsAction.failed',
  retry = 'RecommendDetailsAction.retry',
  action = 'RecommendDetailsAction.action',
}

export const RecommendDetailsActionCreator = {
  onRecommend: (record: Rec | null): Action => createAction(RecommendDetailsAction.recommend, record),
  onLoading: (flag: boolean): Action => createAction(RecommendDetailsAction.loading, flag),
  onFailed: (flag: boolean): Action => createAction(RecommendDetailsAction.failed, flag),
  onRetry: (): Action => createAction(RecommendDetailsAction.retry),
};
