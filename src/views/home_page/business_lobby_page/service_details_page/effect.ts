/*
 * Loads the matter when the page starts and again on a reload action, through the same function.
 * loadInto gets the request, the reader and the two action creators that report the outcome to the
 * reducer.
 */
import { asMap } from '@/api/reply';
import { DataReportingApi } from '@/api/request/data_reporting_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { ServiceDetailsAction as A, ServiceDetailsActionCreator as C } from './action';
import type { ServiceDetailsState } from './state';

type Ctx = Context<ServiceDetailsState>;

async function _load(_a: Action, ctx: Ctx): Promise<void> {
  // The cast only satisfies the compiler: matterId is unknown in the state, and null when the
  // route brought no id.
  const id = ctx.state.matterId as string;
  // no reply or a refusal: the failed state offers to load again
  await loadInto(ctx, {
    request: () => DataReportingApi.officehallGetApi({ id }),
    // Data that is no map is read as an empty record, for which the view shows '--' as the
    // heading.
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onData,
    failed: C.onFailed,
  });
}

export function buildEffect(): EffectMap<ServiceDetailsState> {
  return {
    [Lifecycle.initState]: _load,
    [A.reload]: _load,
  };
}
