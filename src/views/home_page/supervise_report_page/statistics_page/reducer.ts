/*
 * Turns the page's actions into new state objects through clone. A rights reply without a verdict
 * ends as 'failed', one with a verdict as 'ready', and both filter lists get their "全部" entry put
 * in front of what the backend sent.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { noteLoad } from '../component/keep_list';
import { type Choice, StatisticsAction as A } from './action';
import { clone, type StatisticsState } from './state';

export const ALL_DEPARTMENTS = { id: null, departmentName: '全部' };
export const ALL_TYPES = { id: 'null', typeText: '全部' };

export function buildReducer(): ReducerMap<StatisticsState> {
  return {
    [A.start]: (s) => clone(s, { rights: 'loading' }),
    [A.rights]: (s, a: Action<{ mayEnter: boolean | null; failure: string }>) =>
      a.payload?.mayEnter === null || a.payload === undefined
        ? clone(s, { rights: 'failed', failure: a.payload?.failure ?? '' })
        : clone(s, { rights: 'ready', mayEnter: a.payload.mayEnter === true, failure: '' }),
    [A.deal]: (s, a: Action) => clone(s, { deal: [ALL_DEPARTMENTS, ...asList(a.payload)] }),
    [A.type]: (s, a: Action) => clone(s, { type: [ALL_TYPES, ...asList(a.payload)] }),
    [A.load]: noteLoad,
    // Merges just the fields of the chosen filter, so the others stay. The counter rises even for
    // an unchanged choice, say from 3 to 4, and that alone makes the list reload.
    [A.status]: (s, a: Action<Choice>) => clone(s, { ...a.payload, reload: s.reload + 1 }),
    [A.tab]: (s, a: Action<number>) =>
      clone(s, { tab: a.payload ?? 0, statisticsShown: s.statisticsShown || a.payload === 1 }),
    [A.signedIn]: (s, a: Action) => clone(s, { signedIn: a.payload === true, rights: 'loading' }),
  };
}
