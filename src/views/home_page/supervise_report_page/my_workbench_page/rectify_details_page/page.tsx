import { createPage } from '@/framework/page';

import { initState, type RectifyDetailsState } from './state';
import { buildView } from './view';

// everything shown comes with the record: no effects, nothing changes
export const RectifyDetailsPage = createPage<RectifyDetailsState>({
  name: 'RectifyDetailsPage',
  initState: (args) => initState(args),
  effect: () => ({}),
  reducer: () => ({}),
  view: buildView,
});
export default RectifyDetailsPage;
