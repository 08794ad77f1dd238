/*
 * Turns the company overview's actions into new state. The record and the member row fail
 * separately, and each keeps what it already shows.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { textHolder } from '../../component/employer_kit';
import { MyCompanyAction as A } from './action';
import { clone, type MyCompanyState } from './state';

export function buildReducer(): ReducerMap<MyCompanyState> {
  return {
    [A.detail]: (s, a: Action) => {
      const data = asMap(a.payload) ?? {};
      return clone(s, { data, detail: textHolder(data.detail), failed: false });
    },
    [A.loading]: (s, a: Action) => clone(s, { loading: a.payload === true }),
    // Only a missing record counts as failed; after a failed reload the old one stays.
    [A.failed]: (s) => clone(s, { loading: false, failed: s.data === null }),
    [A.persAdimn]: (s, a: Action) => clone(s, { list: asList(a.payload), membersStatus: 'ready' }),
    // A ready row keeps its avatars during a reload; only a failed one returns to loading.
    [A.membersAsked]: (s) => (s.membersStatus === 'failed' ? clone(s, { membersStatus: 'loading' }) : s),
    // a member row already shown stays after a failed reload
    [A.membersFailed]: (s) => clone(s, { membersStatus: s.membersStatus === 'ready' ? 'ready' : 'failed' }),
  };
}
