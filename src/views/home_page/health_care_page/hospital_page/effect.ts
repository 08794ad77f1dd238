import { pageRecordsOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { HospitalAction, HospitalActionCreator as C } from './action';
import { type HospitalState, kindOfTab } from './state';

type Ctx = Context<HospitalState>;

/** The first hundred hospitals of the selected tab's kind; a reply for a tab left meanwhile is dropped. */
async function _onTabs(_a: unknown, ctx: Ctx) {
  const fields = { type: kindOfTab(ctx.state.tab), current: '1', size: '100' };
  // a refused list is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'list',
    request: () => CommunityApi.listHospitalApi(fields),
    read: (r) => pageRecordsOf(r, 100),
    loaded: C.onData,
    failed: C.onFailed,
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<HospitalState> {
  return {
    [Lifecycle.initState]: _onTabs,
    [HospitalAction.tabs]: _onTabs,
  };
}
