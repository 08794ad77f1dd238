import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HouseholdInfoState, initState } from './state';
import { buildView } from './view';

/** One household's hub: the progress of its five record groups, each opening its screen. */
export const HouseholdInfoPage = createPage<HouseholdInfoState>({
  name: 'HouseholdInfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HouseholdInfoPage;
