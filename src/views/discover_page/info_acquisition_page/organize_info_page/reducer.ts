import { asList } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { OrganizeInfoAction as A } from './action';
import { clone, type OrganizeInfoState } from './state';

export function buildReducer(): ReducerMap<OrganizeInfoState> {
  return {
    [A.data]: (s, a) => clone(s, { data: asList(a.payload), status: 'ready' }),
    // a retry after a failed first load shows the spinner again; a reload over rows keeps them
    [A.listOrganization]: (s) => (s.status === 'failed' ? clone(s, { status: 'loading' }) : s),
    [A.failed]: (s) => (s.status === 'ready' ? s : clone(s, { status: 'failed' })),
  };
}
