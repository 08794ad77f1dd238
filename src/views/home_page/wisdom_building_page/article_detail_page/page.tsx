/*
 * Joins state, effect and view into the article page, with no reducer, since its content comes
 * from the route arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { type ArticleDetailState, initState } from './state';
import { buildView } from './view';

export const ArticleDetailPage = createPage<ArticleDetailState>({
  name: 'ArticleDetailPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  view: buildView,
});
export default ArticleDetailPage;
