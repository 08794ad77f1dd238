/*
 * Reads the list of administered activities, sends completions and opens details. First and
 * further pages share the key 'mine' and reach the state through `C.pages`. A successful
 * completion and a return from the detail screen both end in reading page 1 again.
 */
import { isOk, messageOf, textOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { readNextPage, readPage, signedIn, stateByTimes } from '../../../component/activity_rules';
import { MineActivityAction as A, MineActivityActionCreator as C } from './action';
import type { MineActivityState } from './state';

type Ctx = Context<MineActivityState>;

const mine = (current: number) => WisdomBuildingApi.getmineactivityApi({ current });

function firstPage(ctx: Ctx, spinner: boolean): Promise<void> {
  // Signed out, no request is made, but `loading` still has to be cleared or the spinner would
  // stay.
  if (!signedIn()) return Promise.resolve(ctx.dispatch(C.pages({ loading: false })));
  return readPage(ctx, 'mine', 1, mine, C.pages, spinner);
}

/** Marks an ended activity completed, once per tap; the list is read again behind the spinner. */
async function _completeActivity(action: Action, ctx: Ctx): Promise<void> {
  const id = textOf(action.payload);
  // `completing` acts as a lock for the whole list: while one id is on its way, a tap on any card
  // is dropped. A record without an id sends nothing.
  if (!id || ctx.state.completing) return;
  ctx.dispatch(C.updateCompleting(id));
  const reply = await WisdomBuildingApi.completeactivityApi({ activityId: id });
  if (!ctx.mounted) return;
  // Released before the reply is judged, so a refused completion can be tried again.
  ctx.dispatch(C.updateCompleting(null));
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    return;
  }
  ToastUtils.showTs('完成活动成功');
  await firstPage(ctx, true);
}

async function _onDetail(action: Action, ctx: Ctx): Promise<void> {
  const record = action.payload ?? {};
  // a record without both times opens as not started, as its card shows it
  const status = stateByTimes(record) ?? 0;
  await ctx.navigator.pushNamed('planningInfoPage', { status, activityId: textOf(record.id) });
  if (ctx.mounted) await firstPage(ctx, false);
}

export function buildEffect(): EffectMap<MineActivityState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => firstPage(ctx, true),
    [A.getMineActivity]: (_a, ctx) => firstPage(ctx, true),
    [A.loadMore]: (_a, ctx) => readNextPage(ctx, 'mine', mine, C.pages),
    [A.completeActivity]: _completeActivity,
    [A.onDetail]: _onDetail,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
