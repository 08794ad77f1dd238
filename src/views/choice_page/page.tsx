import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ChoiceState, initState } from './state';
import { buildView } from './view';

/** Start redirect: a spinner until storage is ready, then the guide or the tab shell. */
export const ChoicePage = createPage<ChoiceState>({
  name: 'ChoicePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ChoicePage;
