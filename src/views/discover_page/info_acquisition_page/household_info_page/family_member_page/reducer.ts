/*
 * An arrived page replaces rows, page number and total in one step, so its sender must already
 * have joined the earlier rows; the status can also change alone.
 */
import type { ReducerMap } from '@/framework/page';

import { FamilyMemberAction as A, type MemberPage } from './action';
import { clone, type FamilyMemberState } from './state';

export function buildReducer(): ReducerMap<FamilyMemberState> {
  return {
    [A.setPage]: (s, a) => {
      const p = a.payload as MemberPage;
      return clone(s, { data: p.data, current: p.current, total: p.total, status: 'ready' });
    },
    [A.updateLoading]: (s, a) => clone(s, { status: a.payload ?? 'ready' }),
  };
}
