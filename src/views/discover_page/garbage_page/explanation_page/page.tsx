/*
 * Assembles the explanation page from its state, effect, reducer and view; the title and colour
 * arrive as route arguments through initState.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ExplanationState, initState } from './state';
import { buildView } from './view';

export const ExplanationPage = createPage<ExplanationState>({
  name: 'ExplanationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ExplanationPage;
