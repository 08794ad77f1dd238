/*
 * Applies the form's state changes; submit has no entry because the effect handles it.
 */
import { asMap } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { OrganizeMembersAction as A } from './action';
import { clone, type OrganizeMembersState } from './state';

export function buildReducer(): ReducerMap<OrganizeMembersState> {
  return {
    [A.gender]: (s, a) => clone(s, { gender: asMap(a.payload) ?? { labelText: null } }),
    // A missing value becomes "", which the empty checks on submit rely on.
    [A.field]: (s, a) => clone(s, { [a.payload.field]: String(a.payload.value ?? '') }),
    [A.submitting]: (s, a) => clone(s, { submitting: !!a.payload }),
  };
}
