/*
 * Reads the village record for the stored division code, at page start and again on retry. Both
 * run load, which reports the outcome as data, failed and loading actions for the reducer.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { readAddressCode } from '../component/community_store';
import { VillageOverviewAction, VillageOverviewActionCreator } from './action';
import type { VillageOverviewState } from './state';

/**
 * Clears the previous failure before raising loading, so a retry starts without the old error.
 * Loading is lowered last, once the data or the failure is in state.
 */
async function load(ctx: Context<VillageOverviewState>): Promise<void> {
  ctx.dispatch(VillageOverviewActionCreator.onFailed(false));
  ctx.dispatch(VillageOverviewActionCreator.onLoading(true));
  const reply = await CommunityApi.villagedetailbydivisioncodeApi({ divisionCode: readAddressCode() });
  // The page may have been left during the request; the reply is then dropped, its toast included.
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    // A good reply whose data is no map stores undefined, which the view shows as 暂无数据 rather than
    // as a failure.
    ctx.dispatch(VillageOverviewActionCreator.onData(asMap(reply?.data) ?? undefined));
  } else {
    // Replaces any earlier record, so that the view has nothing to show and offers the retry.
    ctx.dispatch(VillageOverviewActionCreator.onData([]));
    ctx.dispatch(VillageOverviewActionCreator.onFailed(true));
    // Without a reply there is no message to toast; the retry alone tells of the failure.
    if (reply) ToastUtils.showTs(messageOf(reply));
  }
  ctx.dispatch(VillageOverviewActionCreator.onLoading(false));
}

export function buildEffect(): EffectMap<VillageOverviewState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [VillageOverviewAction.action]: () => {},
    [VillageOverviewAction.retry]: (_a, ctx) => load(ctx),
  };
}
