import { asMap, isOk, messageOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { openOnce } from '@/component/employment_kit';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { CollectAction as A, CollectActionCreator as C } from './action';
import type { CollectState } from './state';

type Ctx = Context<CollectState>;

/** Jobs whose drop is on its way: a second tap on the same row sends nothing. */
const DROPPING = slotKey('dropping', () => new Set<string>());

async function _load(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  const reply = await EmployPersonalApi.getCollectList({});
  if (!ticket.current) return;
  // a refusal holds no collection, whatever its body carries: a failed load with its reason
  if (reply && !isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return ctx.dispatch(C.failed(messageOf(reply)));
  }
  const records = asMap(reply?.data)?.records;
  ctx.dispatch(Array.isArray(records) ? C.initCollectData(records) : C.failed());
}

async function _cancelCollect(a: Action, ctx: Ctx): Promise<void> {
  const id = String(a.payload ?? '');
  const dropping = ctx.slot(DROPPING).value;
  if (!id || dropping.has(id)) return;
  dropping.add(id);
  try {
    // sent on the tap: every row listed is collected, so the flip drops it; the reload shows
    // what the backend holds
    await EmployPersonalApi.addCollectJob({ jobId: id });
  } finally {
    dropping.delete(id);
  }
  if (ctx.mounted) ctx.dispatch(C.refreshData());
}

/** The detail may drop or collect the job: the list follows once it closes. */
async function _toDetail(a: Action, ctx: Ctx): Promise<void> {
  if (await openOnce(ctx, 'operatingPostPage', { id: a.payload })) ctx.dispatch(C.refreshData());
}

export function buildEffect(): EffectMap<CollectState> {
  return {
    [Lifecycle.initState]: _load,
    [A.refreshData]: _load,
    [A.retry]: _load,
    [A.cancelCollect]: _cancelCollect,
    [A.toDetail]: _toDetail,
  };
}
