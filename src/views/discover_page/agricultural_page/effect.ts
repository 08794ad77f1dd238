import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { readAddressCode } from '../component/community_store';
import { AgriculturalAction, AgriculturalActionCreator as C } from './action';
import type { AgriculturalState } from './state';

/** The whole two-level catalogue of the joined community, in one reply. */
async function _init(_a: unknown, ctx: Context<AgriculturalState>): Promise<void> {
  // a refused catalogue is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'catalogue',
    request: () => CommunityApi.agricultureQaListApi({ divisionCode: readAddressCode() }),
    read: (r) => asList(r.data),
    loaded: C.onData,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<AgriculturalState> {
  return {
    [Lifecycle.initState]: _init,
    [AgriculturalAction.reload]: _init,
  };
}
