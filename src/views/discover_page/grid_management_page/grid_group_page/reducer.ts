import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { GridGroupAction } from './action';
import { clone, type GridGroupState } from './state';

export function buildReducer(): ReducerMap<GridGroupState> {
  return {
    [GridGroupAction.action]: (s) => clone(s),
    [GridGroupAction.grid]: (s, a: Action) => {
      const grid = asMap(a.payload);
      return grid ? clone(s, { gridInfo: grid }) : s;
    },
    [GridGroupAction.admin]: (s, a: Action) => clone(s, { isAdmin: a.payload === true }),
    [GridGroupAction.uploading]: (s, a: Action) => clone(s, { uploading: a.payload === true }),
  };
}
