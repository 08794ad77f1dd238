/*
 * Joins the fixed menu's state and view; it loads and changes nothing, so there is no effect or
 * reducer.
 */
import { createPage } from '@/framework/page';

import { initState, type LearningFieldState } from './state';
import { buildView } from './view';

export const LearningFieldPage = createPage<LearningFieldState>({
  name: 'LearningFieldPage',
  initState: () => initState(),
  view: buildView,
});
export default LearningFieldPage;
