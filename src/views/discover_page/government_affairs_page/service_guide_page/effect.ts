import { asList, readAccepted } from '@/api/reply';
import { toastBriefly } from '@/utils/toast';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { readAddressCode } from '@/views/discover_page/component/community_store';
import { ServiceGuideAction, ServiceGuideActionCreator } from './action';
import type { ServiceGuideState } from './state';

async function load(ctx: Context<ServiceGuideState>): Promise<void> {
  const reply = await CommunityApi.listHandlingGuideListApi({ divisionCode: readAddressCode() });
  if (!ctx.mounted) return;
  const catalogue = readAccepted(reply, (r) => asList(r.data), toastBriefly);
  // no reply and a refusal are one failed load, with its retry
  ctx.dispatch(
    catalogue ? ServiceGuideActionCreator.onData(catalogue) : ServiceGuideActionCreator.onFailed(),
  );
}

export function buildEffect(): EffectMap<ServiceGuideState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [ServiceGuideAction.action]: () => {},
    [ServiceGuideAction.reload]: (_a, ctx) => load(ctx),
  };
}
