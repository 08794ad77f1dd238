import { asMap, isEmptyMap } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { claimPoints } from '@/utils/party_points';
import { toastBriefly } from '@/utils/toast';

import { MicroVideoAction as A, MicroVideoActionCreator as C } from './action';
import type { MicroVideoState } from './state';

type Ctx = Context<MicroVideoState>;

/** One claim per opening, also when the detail is asked for again. */
const claimed = slotKey('claimed', () => false);

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  if (!StorageAdapter.get('usertoken')) return ctx.dispatch(C.onData({}));
  const id = ctx.state.id;
  // a refusal is a failed load with its retry, the same as no reply
  const detail = await loadInto(ctx, {
    kind: 'detail',
    request: () => WisdomBuildingApi.getLearninggardenApi({ id }),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    failed: C.onFailed,
    tell: toastBriefly,
  });
  if (!detail) return;
  // watching a video that loaded, for a minute while the screen stays open, claims a point
  const once = ctx.slot(claimed);
  if (!isEmptyMap(detail) && !once.value) {
    once.value = true;
    void claimPoints(3, ctx);
  }
}

export function buildEffect(): EffectMap<MicroVideoState> {
  return { [Lifecycle.initState]: _init, [A.reload]: _init };
}
