import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type EpidemicPreventionState } from './state';
import { buildView } from './view';

export const EpidemicPreventionPage = createPage<EpidemicPreventionState>({
  name: 'EpidemicPreventionPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default EpidemicPreventionPage;
