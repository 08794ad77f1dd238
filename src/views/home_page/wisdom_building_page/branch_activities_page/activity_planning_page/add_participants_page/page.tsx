/*
 * Joins the picker's state, effects, reducer and view into one page; the route's arguments enter
 * the initial state as the earlier choice.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddParticipantsState, initState } from './state';
import { buildView } from './view';

export const AddParticipantsPage = createPage<AddParticipantsState>({
  name: 'AddParticipantsPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddParticipantsPage;
