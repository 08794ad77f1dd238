/*
 * Ties the state, effect, reducer and view builders of the headlines page into one page object,
 * exported by name and as default.
 */
import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VdHeadlinesState } from './state';
import { buildView } from './view';

export const VdHeadlinesPage = createPage<VdHeadlinesState>({
  name: 'VdHeadlinesPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VdHeadlinesPage;
