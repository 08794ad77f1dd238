import { asList, isOk, messageOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { JobCategoryActionCreator as C } from './action';
import type { JobCategoryState } from './state';

async function _init(_a: unknown, ctx: Context<JobCategoryState>): Promise<void> {
  ctx.dispatch(C.onLoading(true));
  const reply = await EnterpriseApi.listjobkindlabelApi();
  if (!ctx.mounted) return;
  // a refused or missing reply leaves the list empty
  ctx.dispatch(C.onJobData1(isOk(reply) ? asList(reply.data) : []));
  ctx.dispatch(C.onLoading(false));
  if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
}

export function buildEffect(): EffectMap<JobCategoryState> {
  return { [Lifecycle.initState]: _init };
}
