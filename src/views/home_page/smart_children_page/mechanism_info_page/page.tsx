/*
 * Binds the dashboard's state, effects, reducer, view and back handling into one page, with the
 * route arguments feeding the initial state.
 */
import { createPage } from '@/framework/page';

import { buildEffect, willPop } from './effect';
import { buildReducer } from './reducer';
import { initState, type MechanismInfoState } from './state';
import { buildView } from './view';

export const MechanismInfoPage = createPage<MechanismInfoState>({
  name: 'MechanismInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  willPop,
});
export default MechanismInfoPage;
