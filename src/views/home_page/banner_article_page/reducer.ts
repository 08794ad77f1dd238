/*
 * Keeps the article and the flags of its load. A failed reply sets loaded as well, so loaded alone
 * does not mean that there is an article.
 */
import { type Action, clone, type ReducerMap } from '../../../framework/page';
import { BannerArticleAction } from './action';
import type { BannerArticleState } from './state';

export function buildReducer(): ReducerMap<BannerArticleState> {
  return {
    [BannerArticleAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [BannerArticleAction.loaded]: (s, a: Action) => clone(s, { loaded: true, failed: !!a.payload }),
    // Clears both flags, so the page shows as loading again, while the effect answers the same
    // action by repeating the request.
    [BannerArticleAction.retry]: (s) => clone(s, { loaded: false, failed: false }),
    [BannerArticleAction.action]: (s) => clone(s),
  };
}
