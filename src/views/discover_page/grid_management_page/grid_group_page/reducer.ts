/*
 * Applies the group code screen's actions to its state, each time returning a new object. A grid
 * action ends the load as ready even when its payload is empty, and then the grid already held
 * stays in place.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { GridGroupAction } from './action';
import { clone, type GridGroupState } from './state';

export function buildReducer(): ReducerMap<GridGroupState> {
  return {
    [GridGroupAction.action]: (s) => clone(s),
    [GridGroupAction.grid]: (s, a: Action) => {
      const grid = asMap(a.payload);
      return clone(
        s,
        grid && Object.keys(grid).length > 0
          ? { gridInfo: grid, gridStatus: 'ready' }
          : { gridStatus: 'ready' },
      );
    },
    [GridGroupAction.admin]: (s, a: Action) =>
      clone(s, { isAdmin: a.payload === true, adminFailed: a.payload === null }),
    // Takes the retry button away until the new answer comes; a null then brings it back.
    [GridGroupAction.loadAdmin]: (s) => clone(s, { adminFailed: false }),
    [GridGroupAction.gridStatus]: (s, a: Action) =>
      clone(s, {
        gridStatus: a.payload === 'failed' ? 'failed' : a.payload === 'ready' ? 'ready' : 'loading',
      }),
    [GridGroupAction.uploading]: (s, a: Action) => clone(s, { uploading: a.payload === true }),
  };
}
