/*
 * Answers each action with a new state made by clone. The member bean inside is shared, not
 * copied: callers change it first, then dispatch it to get a redraw.
 */
import type { FamilyMemberBean } from '@/entity/family_member_bean';
import type { ReducerMap } from '@/framework/page';

import { CollectMemberAction as A } from './action';
import { clone, type CollectMemberState } from './state';

export function buildReducer(): ReducerMap<CollectMemberState> {
  return {
    [A.updateFamilyMember]: (s, a) =>
      clone(s, { familyMember: (a.payload as FamilyMemberBean) ?? s.familyMember }),
    [A.updateLoading]: (s, a) => clone(s, { loading: !!a.payload }),
    // An array, even an empty one, counts as loaded; anything else marks a failure and keeps the
    // old list.
    [A.setPartyList]: (s, a) =>
      Array.isArray(a.payload)
        ? clone(s, { partyList: a.payload, partyFailed: false })
        : clone(s, { partyFailed: true }),
    [A.updatePanelList]: (s, a) =>
      clone(s, { collapsed: s.collapsed.map((c, i) => (i === a.payload ? !c : c)) }),
    [A.isEdit]: (s, a) => clone(s, { isEdit: !!a.payload }),
    [A.incomeText]: (s, a) => clone(s, { incomeText: String(a.payload ?? '') }),
  };
}
