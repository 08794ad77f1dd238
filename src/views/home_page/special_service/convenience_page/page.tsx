/*
 * Joins the hub's fixed state to its view; both maps stay empty because the view navigates
 * directly.
 */
import { createPage } from '@/framework/page';

import { type ConvenienceState, initState } from './state';
import { buildView } from './view';

export const ConveniencePage = createPage<ConvenienceState>({
  name: 'ConveniencePage',
  initState: (args) => initState(args),
  effect: () => ({}),
  reducer: () => ({}),
  view: buildView,
});
export default ConveniencePage;
