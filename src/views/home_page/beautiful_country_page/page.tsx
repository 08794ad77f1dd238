/*
 * Sets up the list page without effect or reducer: the list in the view loads and keeps its rows.
 */
import { createPage } from '@/framework/page';

import { type BeautifulCountryState, initState } from './state';
import { buildView } from './view';

export const BeautifulCountryPage = createPage<BeautifulCountryState>({
  name: 'BeautifulCountryPage',
  initState: (args) => initState(args),
  view: buildView,
});
export default BeautifulCountryPage;
