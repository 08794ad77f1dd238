import { PrecisionApi } from '@/api/request/precision_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { loadRecordsPage } from '../component/relief_pages';
import { SubsidiesAction as A, SubsidiesActionCreator as C } from './action';
import type { SubsidiesState } from './state';

type Ctx = Context<SubsidiesState>;

function loadPage(ctx: Ctx, page: number) {
  const { data, pageSize } = ctx.state;
  const fields = {
    newPoorPopulationCode: data.newPoorPopulationCode,
    index: data.index,
    currentPage: page,
    pageSize,
  };
  return loadRecordsPage(ctx, page, () => PrecisionApi.getperenjoytypeApi(fields), C.savePage, C.onFailed);
}

/** Page 1, the only page shown: at start, on a retry and on a pull-down (a refused page 1 ends it, keeping the rows). */
async function _load(_a: unknown, ctx: Ctx) {
  await loadPage(ctx, 1);
}

export function buildEffect(): EffectMap<SubsidiesState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
    [A.refresh]: _load,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
