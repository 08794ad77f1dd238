/*
 * Loads the category labels on opening and again on reload, through one function. It turns loading
 * on first, then sends either the rows followed by loading off, or the failure alone, whose
 * reducer ends the loading itself.
 */
import { asList } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { JobCategoryAction as A, JobCategoryActionCreator as C } from './action';
import type { JobCategoryState } from './state';

async function _init(_a: unknown, ctx: Context<JobCategoryState>): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  // a refused or missing reply is a failed load with its retry, never an empty list
  await loadInto(ctx, {
    request: () => EnterpriseApi.listjobkindlabelApi(),
    read: (r) => asList(r.data),
    loaded: (rows) => [C.onJobData1(rows), C.onLoading(false)],
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<JobCategoryState> {
  return { [Lifecycle.initState]: _init, [A.reload]: _init };
}
