/*
 * Loads pages of public-institution notices for the list and opens the detail of a tapped one. The
 * loader keeps no state and returns its page to the caller.
 */
import { asMap, isOk, pageRecordsOf, type Rec, textOf, toInt } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import type { PageResult } from '@/component/refresh_list';
import type { Action, Context, EffectMap } from '@/framework/page';

import { GovInstituteAction } from './action';
import type { GovInstituteState } from './state';

const SIZE = 10;

/** One page (from 1) of notices ("type" 1); more follow while the pages so far hold fewer than the total. */
export async function loadNotices(current: number): Promise<PageResult<Rec> | null> {
  const reply = await EmployPersonalApi.getJobFairList({ type: 1, current });
  if (!isOk(reply)) return null;
  // With a total of 25, page 2 gives 20 < 25 and page 3 follows; with 20, page 2 gives 20 < 20 and
  // the list ends.
  const total = toInt(asMap(reply.data)?.total, 0);
  return { rows: pageRecordsOf(reply, SIZE), hasMore: current * SIZE < total };
}

function _toDetailPage(a: Action, ctx: Context<GovInstituteState>): void {
  void ctx.navigator.pushNamed('govInstituteDetailPage', { id: textOf(a.payload) });
}

export function buildEffect(): EffectMap<GovInstituteState> {
  return { [GovInstituteAction.toDetailPage]: _toDetailPage };
}
