/*
 * Loads the participants of one activity and keeps the page count in step with what arrived.
 * Opening and retrying read one page, a pull reads one page more, and both go through `read`,
 * which reports to the state and to the list's controller.
 */
import { asMap, isOk, messageOf, toInt } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { signedIn } from '../../../component/activity_rules';
import { ParticipantsAction as A, ParticipantsActionCreator as C } from './action';
import type { ParticipantsState } from './state';

type Ctx = Context<ParticipantsState>;

/**
 * Asks for the first `pages` × size participants in one page, so each read brings the whole list;
 * only a reply that arrived moves the page count, and a newer read drops an older one's reply.
 */
async function read(ctx: Ctx, pages: number): Promise<void> {
  const { activityId, size, controller } = ctx.state;
  if (!signedIn() || !activityId) return ctx.dispatch(C.update({ loading: false }));
  const ticket = ctx.ticket('participants');
  // Loading is raised only while there is no data, so a repeated first read leaves the rows in
  // place.
  if (pages === 1) ctx.dispatch(C.update({ failed: false, loading: ctx.state.data === null }));
  const reply = await WisdomBuildingApi.getuserlistApi({ activityId, size: size * pages });
  if (!ticket.current) return;
  const data = isOk(reply) ? asMap(reply.data) : null;
  if (!data) {
    if (reply && !isOk(reply)) ToastUtils.showTs(messageOf(reply));
    controller.finishLoad(false);
    // `current` stays as it was, so a retried pull asks for the same size again.
    return ctx.dispatch(C.update({ loading: false, failed: ctx.state.data === null }));
  }
  const total = toInt(asMap(data.userIPage)?.total, 0);
  ctx.dispatch(C.update({ data, total, current: pages, loading: false, failed: false }));
  // With size 10 and total 25, two pages cover 20 and more can follow; three cover 30 and end the
  // list.
  controller.finishLoad(true, pages * size >= total);
}

async function _loadMore(_a: unknown, ctx: Ctx): Promise<void> {
  const { current, size, total, controller } = ctx.state;
  if (current * size < total) await read(ctx, current + 1);
  else controller.finishLoad(true, true);
}

export function buildEffect(): EffectMap<ParticipantsState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => read(ctx, 1),
    [A.getParticipants]: (_a, ctx) => read(ctx, 1),
    [A.loadMore]: _loadMore,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
