import { asMap } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { CountrysideInfoAction as A, CountrysideInfoActionCreator as C } from './action';
import type { CountrysideInfoState } from './state';

type Ctx = Context<CountrysideInfoState>;

async function _load(_a: Action, ctx: Ctx): Promise<void> {
  // a refusal is a failed load like no reply: the failed state offers to load again, never an
  // empty spot of dashes
  await loadInto(ctx, {
    request: () => CommunityApi.getGrangeinfoApi({ id: ctx.state.id as string }),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<CountrysideInfoState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
  };
}
