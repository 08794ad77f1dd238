/*
 * Turns the workbench's actions into new state, always through `clone`, so the previous state is
 * left untouched. Arriving rights and a new request for them both clear the failure flag.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { rightsOf } from '../component/rights';
import { MyWorkbenchAction as A } from './action';
import { clone, DISTRICT_TAB, type MyWorkbenchState } from './state';

export function buildReducer(): ReducerMap<MyWorkbenchState> {
  return {
    [A.type]: (s, a: Action) => clone(s, { tabList: [DISTRICT_TAB, ...asList(a.payload)] }),
    [A.authority]: (s, a: Action) => clone(s, { authority: rightsOf(a.payload), rightsFailed: false }),
    [A.rightsFailed]: (s) => clone(s, { rightsFailed: true }),
    [A.loadRights]: (s) => clone(s, { rightsFailed: false }),
    // `reload` grows even when the same tab is tapped again, which is what makes the list load
    // afresh.
    [A.tabs]: (s, a: Action<{ index: number; code: string | null }>) =>
      clone(s, { index: a.payload!.index, code: a.payload!.code, reload: s.reload + 1 }),
  };
}
