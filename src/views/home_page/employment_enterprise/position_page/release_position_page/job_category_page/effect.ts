import { asList, readAccepted } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { JobCategoryAction as A, JobCategoryActionCreator as C } from './action';
import type { JobCategoryState } from './state';

async function _init(_a: unknown, ctx: Context<JobCategoryState>): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.listjobkindlabelApi();
  if (!ctx.mounted) return;
  // a refused or missing reply is a failed load with its retry, never an empty list
  const rows = readAccepted(
    reply,
    (r) => asList(r.data),
    (m) => ToastUtils.showTs(m),
  );
  if (!rows) return ctx.dispatch(C.onFailed());
  ctx.dispatch(C.onJobData1(rows));
  ctx.dispatch(C.onLoading(false));
}

export function buildEffect(): EffectMap<JobCategoryState> {
  return { [Lifecycle.initState]: _init, [A.reload]: _init };
}
