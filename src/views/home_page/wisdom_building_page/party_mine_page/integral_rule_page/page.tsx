/*
 * Sets up a page without effect or reducer, because its state is empty and never changes.
 */
import { createPage } from '@/framework/page';

import { initState, type IntegralRuleState } from './state';
import { buildView } from './view';

export const IntegralRulePage = createPage<IntegralRuleState>({
  name: 'IntegralRulePage',
  initState: () => initState(),
  view: buildView,
});
export default IntegralRulePage;
