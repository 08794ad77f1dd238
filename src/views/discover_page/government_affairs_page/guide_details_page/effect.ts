/*
 * Loads one guide by the id held in the state, on opening and again on retry, and reports through
 * the loading, data and failed messages. Loading is cleared last, once the outcome is stored.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { GuideDetailsAction, GuideDetailsActionCreator } from './action';
import type { GuideDetailsState } from './state';

async function load(ctx: Context<GuideDetailsState>): Promise<void> {
  ctx.dispatch(GuideDetailsActionCreator.onFailed(false));
  ctx.dispatch(GuideDetailsActionCreator.onLoading(true));
  const reply = await CommunityApi.detailByIdApi({ id: ctx.state.id });
  // The page may have closed during the request; nothing is dispatched then.
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ctx.dispatch(GuideDetailsActionCreator.onData(asMap(reply?.data) ?? undefined));
  } else {
    // The view does not count an empty map as a guide, so the failure with its retry can take its
    // place.
    ctx.dispatch(GuideDetailsActionCreator.onData({}));
    ctx.dispatch(GuideDetailsActionCreator.onFailed(true));
    if (reply) toastBriefly(messageOf(reply));
  }
  ctx.dispatch(GuideDetailsActionCreator.onLoading(false));
}

export function buildEffect(): EffectMap<GuideDetailsState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [GuideDetailsAction.action]: () => {},
    [GuideDetailsAction.retry]: (_a, ctx) => load(ctx),
  };
}
