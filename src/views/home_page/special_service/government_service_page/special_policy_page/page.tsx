/*
 * Builds the policy menu from a state and a view alone, with no effects or reducer.
 */
import { createPage } from '@/framework/page';

import { initState, type SpecialPolicyState } from './state';
import { buildView } from './view';

export const SpecialPolicyPage = createPage<SpecialPolicyState>({
  name: 'SpecialPolicyPage',
  initState: (args) => initState(args),
  view: buildView,
});
export default SpecialPolicyPage;
