import { createPage } from '@/framework/page';
import { initState, type ConvenienceState } from './state';
import { buildView } from './view';

export const ConveniencePage = createPage<ConvenienceState>({
  name: 'ConveniencePage',
  initState: (args) => initState(args),
  effect: () => ({}),
  reducer: () => ({}),
  view: buildView,
});
export default ConveniencePage;
