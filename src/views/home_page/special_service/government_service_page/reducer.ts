/*
 * Stores the two lists that the hub's effects load, with an empty array in place of a missing
 * payload so that topicOf can search it.
 */
import type { Rec } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { GovernmentServiceAction as A } from './action';
import { clone, type GovernmentServiceState } from './state';

export function buildReducer(): ReducerMap<GovernmentServiceState> {
  return {
    [A.theme]: (s, a: Action<Rec[]>) => clone(s, { themeList: a.payload ?? [] }),
    [A.department]: (s, a: Action<Rec[]>) => clone(s, { departmentList: a.payload ?? [] }),
  };
}
