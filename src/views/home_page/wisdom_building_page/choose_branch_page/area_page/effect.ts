import { asList } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { AreaAction, AreaActionCreator } from './action';
import type { AreaState } from './state';

/** The district whose towns are offered. */
export const DISTRICT_CODE = '990302000000';

async function _initState(_a: unknown, ctx: Context<AreaState>): Promise<void> {
  // a refusal is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'towns',
    request: () => Api.townApi({ countryCode: DISTRICT_CODE }),
    read: (r) => asList(r.data),
    loaded: AreaActionCreator.saveData,
    failed: AreaActionCreator.onFailed,
  });
}

export function buildEffect(): EffectMap<AreaState> {
  return {
    [Lifecycle.initState]: _initState,
    [AreaAction.reload]: _initState,
  };
}
