/*
 * Loads the job fair list and opens a fair's detail. The first mount and a reload share one
 * loader, which ends in a filled list, a failure or, for an outdated ticket, no dispatch.
 */
import { isOk, pageRecordsOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { JobFairAction, JobFairActionCreator as C } from './action';
import type { JobFairState } from './state';

type Ctx = Context<JobFairState>;

const FAIR_PAGE = 100;

async function _getJobFairList(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  // "type" 2 lists job fairs; one page of up to 100, no paging
  const reply = await EmployPersonalApi.getJobFairList({ type: 2, size: FAIR_PAGE });
  // Checked before either dispatch, so a reply whose ticket is no longer current changes neither
  // list nor status.
  if (!ticket.current) return;
  if (!isOk(reply)) return ctx.dispatch(C.onFailed());
  // pageRecordsOf gets the same constant as the request, so the two sizes can't drift apart.
  ctx.dispatch(C.initJobFairList(pageRecordsOf(reply, FAIR_PAGE)));
}

function _toDetail(a: Action, ctx: Ctx): void {
  void ctx.navigator.pushNamed('jobFairDetailPage', { id: textOf(a.payload) });
}

export function buildEffect(): EffectMap<JobFairState> {
  return {
    [Lifecycle.initState]: _getJobFairList,
    [JobFairAction.reload]: _getJobFairList,
    [JobFairAction.toDetail]: _toDetail,
  };
}
