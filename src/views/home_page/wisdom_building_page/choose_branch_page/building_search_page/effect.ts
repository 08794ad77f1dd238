/*
 * Searches organisations for a submitted text, and again for the last text on retry. Both ways go
 * through search, whose outcome reaches the reducer as saveData or failed.
 */
import { pageRecordsOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadInto } from '@/component/load';
import type { Context, EffectMap } from '@/framework/page';

import { BuildingSearchAction as A, BuildingSearchActionCreator as C } from './action';
import type { BuildingSearchState } from './state';

/**
 * Sent as the page size and also used to read the reply, so the two stay equal.
 */
const BRANCH_PAGE = 30;

/** A search; an older one answering late is dropped, and a refusal keeps the rows shown. */
function search(ctx: Context<BuildingSearchState>, partyName: string): Promise<unknown> {
  // Dispatched before the request, so the reducer has already stored the text that a retry reads
  // back and opened the result area.
  ctx.dispatch(C.onSearching(partyName));
  return loadInto(ctx, {
    kind: 'search',
    request: () =>
      WisdomBuildingApi.listpartyInfoApi({ divisionCode: ctx.state.code, partyName, size: BRANCH_PAGE }),
    read: (r) => pageRecordsOf(r, BRANCH_PAGE),
    loaded: C.saveData,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<BuildingSearchState> {
  return {
    [A.onSubmit]: (a, ctx) => search(ctx, typeof a.payload === 'string' ? a.payload : ''),
    [A.retry]: (_a, ctx) => search(ctx, ctx.state.query),
  };
}
