/*
 * Ties the initial state, effect, reducer and view of the participant list into one page, exported
 * by name and as the default.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ParticipantsState } from './state';
import { buildView } from './view';

export const ParticipantsPage = createPage<ParticipantsState>({
  name: 'ParticipantsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ParticipantsPage;
