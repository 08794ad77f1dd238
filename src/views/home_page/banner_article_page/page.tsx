/*
 * Joins the article's state, effect, reducer and view into one page; the route arguments go to
 * initState, which keeps only the id.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BannerArticleState, initState } from './state';
import { buildView } from './view';

export const BannerArticlePage = createPage<BannerArticleState>({
  name: 'BannerArticlePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BannerArticlePage;
