import { createPage } from '@/framework/page';
import { initState, type BeautifulCountryState } from './state';
import { buildView } from './view';

export const BeautifulCountryPage = createPage<BeautifulCountryState>({
  name: 'BeautifulCountryPage',
  initState: (args) => initState(args),
  view: buildView,
});
export default BeautifulCountryPage;
