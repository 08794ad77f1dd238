/*
 * Holds the page's three state updates, each a one-field patch passed through clone. The
 * institution falls back to an empty object when asMap gives nothing, while listStatus takes its
 * payload unconverted.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { SmartChildrenAction } from './action';
import { clone, type SmartChildrenState } from './state';

export function buildReducer(): ReducerMap<SmartChildrenState> {
  return {
    [SmartChildrenAction.id]: (s, a: Action) => clone(s, { institution: asMap(a.payload) ?? {} }),
    [SmartChildrenAction.institutionList]: (s, a: Action) => clone(s, { institutionList: asList(a.payload) }),
    [SmartChildrenAction.listStatus]: (s, a: Action) => clone(s, { listStatus: a.payload }),
  };
}
