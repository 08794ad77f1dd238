import { asList, isOk, messageOf } from '@/api/reply';
import { toastBriefly } from '@/utils/toast';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { readAddressCode } from '@/views/discover_page/component/community_store';
import { ServiceGuideAction, ServiceGuideActionCreator } from './action';
import type { ServiceGuideState } from './state';

async function load(ctx: Context<ServiceGuideState>): Promise<void> {
  const reply = await CommunityApi.listHandlingGuideListApi({ divisionCode: readAddressCode() });
  if (!ctx.mounted || !reply) return;
  if (isOk(reply)) {
    ctx.dispatch(ServiceGuideActionCreator.onData(asList(reply.data)));
  } else {
    ctx.dispatch(ServiceGuideActionCreator.onData([]));
    toastBriefly(messageOf(reply));
  }
}

export function buildEffect(): EffectMap<ServiceGuideState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [ServiceGuideAction.action]: () => {},
  };
}
