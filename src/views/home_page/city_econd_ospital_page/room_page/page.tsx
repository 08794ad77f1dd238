/*
 * Builds the room page from its parts; initState takes the heading and the mode from the route's
 * title and name arguments.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type RoomState } from './state';
import { buildView } from './view';

export const RoomPage = createPage<RoomState>({
  name: 'RoomPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default RoomPage;
