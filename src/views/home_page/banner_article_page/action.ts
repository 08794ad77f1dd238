import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum BannerArticleAction {
  data = 'BannerArticleAction.data',
  loaded = 'BannerArticleAction.loaded',
  retry = 'BannerArticleAction.retry',
  action = 'BannerArticleAction.action',
}

export const BannerArticleActionCreator = {
  onData: (record: Rec | null): Action => createAction(BannerArticleAction.data, record),
  /** The reply was handled; `failed` when there was none or it was refused. */
  onLoaded: (failed: boolean): Action => createAction(BannerArticleAction.loaded, failed),
  onRetry: (): Action => createAction(BannerArticleAction.retry),
};
