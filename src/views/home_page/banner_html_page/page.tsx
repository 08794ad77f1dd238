/*
 * Joins the parts of a page that shows one web address; title and url come in through initState
 * and go on to the view.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BannerHtmlState, initState } from './state';
import { buildView } from './view';

export const BannerHtmlPage = createPage<BannerHtmlState>({
  name: 'BannerHtmlPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default BannerHtmlPage;
