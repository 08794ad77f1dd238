/*
 * Stores the outcome of the menu's three reads: the two records and the management right.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { InfoManagementAction as A } from './action';
import { clone, type InfoManagementState, type Read } from './state';

export function buildReducer(): ReducerMap<InfoManagementState> {
  return {
    // Record and 'ready' go in with one patch, so a card is never ready while its old record is
    // still held.
    [A.basicData]: (s, a: Action) => clone(s, { basicData: asMap(a.payload), basicRead: 'ready' }),
    [A.mechanismData]: (s, a: Action) => clone(s, { buildingData: asMap(a.payload), buildingRead: 'ready' }),
    [A.read]: (s, a: Action) => {
      const { which, read } = a.payload as { which: 'basicRead' | 'buildingRead'; read: Read };
      return clone(s, { [which]: read });
    },
    [A.allowed]: (s, a: Action) => clone(s, { allowed: a.payload === true }),
    [A.rightsFailed]: (s) => clone(s, { rightsFailed: true }),
    // Both fields are reset together, which puts the gate back to loading during a retry.
    [A.rights]: (s) => clone(s, { allowed: null, rightsFailed: false }),
  };
}
