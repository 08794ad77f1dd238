import { asMap, isOk, type Rec, recordsOf, toInt } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { toast } from '@/component/employment_kit';
import type { PageResult } from '@/component/refresh_list';
import type { Context, EffectMap } from '@/framework/page';

import { DeliveredAction as A } from './action';
import type { DeliveredState } from './state';

type Ctx = Context<DeliveredState>;

const PAGE = 10;

/**
 * One page of deliveries of a tab. A refusal says "加载失败" and closes the screen; no reply at
 * all leaves the list to offer a retry.
 */
export async function loadDelivered(ctx: Ctx, read: number, page: number): Promise<PageResult<Rec> | null> {
  const reply = await EmployPersonalApi.getDeliverdList({ read, current: page });
  if (!reply || !ctx.mounted) return null;
  if (!isOk(reply)) {
    toast('加载失败');
    if (ctx.route) ctx.navigator.removeRoute(ctx.route);
    return null;
  }
  const total = toInt(asMap(reply.data)?.total, 0);
  return { rows: recordsOf(reply), hasMore: total >= page * PAGE };
}

function _goHome(_a: unknown, ctx: Ctx): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, 'goHome');
}

export function buildEffect(): EffectMap<DeliveredState> {
  return { [A.goHome]: _goHome };
}
