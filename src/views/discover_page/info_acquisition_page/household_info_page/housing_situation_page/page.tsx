import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HousingSituationState, initState } from './state';
import { buildView } from './view';

/** The houses recorded for one household, ten a page, each opening the housing form. */
export const HousingSituationPage = createPage<HousingSituationState>({
  name: 'HousingSituationPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HousingSituationPage;
