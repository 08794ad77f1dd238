import { asList, textOf } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { CollectAction as A } from './action';
import { clone, type CollectState } from './state';

export function buildReducer(): ReducerMap<CollectState> {
  return {
    [A.initCollectData]: (s, a) => clone(s, { data: asList(a.payload), status: 'ready' }),
    // a failed reload keeps the rows shown; only a first load without rows shows the failure
    [A.failed]: (s, a) =>
      clone(s, { status: s.data.length > 0 ? 'ready' : 'failed', failure: textOf(a.payload) }),
    [A.retry]: (s) => clone(s, { status: 'loading' }),
  };
}
