/*
 * Loads the guide catalogue for the stored address code, on opening and on reload. The outcome
 * comes back as a data or failed message.
 */
import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';
import { readAddressCode } from '@/views/discover_page/component/community_store';

import { ServiceGuideAction, ServiceGuideActionCreator } from './action';
import type { ServiceGuideState } from './state';

async function load(ctx: Context<ServiceGuideState>): Promise<void> {
  // no reply and a refusal are one failed load, with its retry
  await loadInto(ctx, {
    // The code is read when the request is made, so a reload uses whatever is stored at that time.
    request: () => CommunityApi.listHandlingGuideListApi({ divisionCode: readAddressCode() }),
    read: (r) => asList(r.data),
    loaded: ServiceGuideActionCreator.onData,
    failed: ServiceGuideActionCreator.onFailed,
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<ServiceGuideState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => load(ctx),
    [ServiceGuideAction.action]: () => {},
    // The reducer answers the same message with status loading, so load itself dispatches none.
    [ServiceGuideAction.reload]: (_a, ctx) => load(ctx),
  };
}
