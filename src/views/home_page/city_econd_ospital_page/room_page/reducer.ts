/*
 * Supplies an empty reducer map: no action changes heading or entryName after initState.
 */
import type { ReducerMap } from '@/framework/page';

import type { RoomState } from './state';

export function buildReducer(): ReducerMap<RoomState> {
  return {};
}
