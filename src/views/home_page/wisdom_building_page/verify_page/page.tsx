/*
 * Builds the application-status screen from its route arguments alone, with no effect or reducer.
 */
import { createPage } from '@/framework/page';

import { initState, type VerifyState } from './state';
import { buildView } from './view';

export const VerifyPage = createPage<VerifyState>({
  name: 'VerifyPage',
  initState: (args) => initState(args),
  view: buildView,
});
export default VerifyPage;
