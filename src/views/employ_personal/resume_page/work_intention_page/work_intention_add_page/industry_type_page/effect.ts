import { asList, isOk, messageOf, textOf } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { loadInto } from '@/component/load';
import { noteRefusal } from '@/component/refusal';
import type { JobKindFirstBean } from '@/entity/job_kind_first_bean';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { Log } from '@/utils/log';
import { ToastUtils } from '@/utils/toast';

import { IndustryTypeAction as A, IndustryTypeActionCreator as C } from './action';
import { type IndustryTypeState, MAX_INDUSTRIES } from './state';

type Ctx = Context<IndustryTypeState>;

function trace(title: string, data: unknown): void {
  const line = `<<<<<<<<<<<<<<<<<<<${title}>>>>>>>>>>>>>>>>>>`;
  Log.i(line);
  Log.i(() => JSON.stringify(data));
  Log.i(line);
}

async function _onLoadFirstData(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('first');
  ctx.dispatch(C.onFirstStatus('loading'));
  const reply = await EmployPersonalApi.listIndustryfirst();
  if (!ticket.current) return;
  noteRefusal(ctx, reply);
  // no reply and a refusal alike: the retry, never two empty columns
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    ctx.dispatch(C.onFirstStatus('failed'));
    return;
  }
  const list = asList(reply.data);
  ctx.dispatch(C.onLoadFirstData(list));
  trace('获取1级行业', reply.data);
  if (list.length > 0) ctx.dispatch(C.getSecondData(textOf(list[0].id)));
}

async function _getSecondData(a: Action, ctx: Ctx): Promise<void> {
  // rows are not cancelled when the user taps another one: only the newest request's reply is
  // shown, so a slow earlier row never fills the column under a later row
  // no reply and a refusal alike are the column's failed view (the refusal toasted too)
  await loadInto(ctx, {
    kind: 'second',
    request: () => EmployPersonalApi.listIndustrysecond({ pid: textOf(a.payload) }),
    read: (r) => {
      trace('获取2级行业', r.data);
      // a "data" that is no list is no answer: never read as a row with no industries
      return Array.isArray(r.data) ? asList(r.data) : null;
    },
    loaded: C.loadSecondData,
    failed: C.onSecondFailed,
  });
}

/** Toggles by label alone: two entries of one name under different parents are one choice. */
function _chooseType(a: Action, ctx: Ctx): void {
  const bean = a.payload as JobKindFirstBean;
  const list = [...ctx.state.markList];
  const at = list.findIndex((m) => m.labelText === bean.labelText);
  if (at >= 0) list.splice(at, 1);
  else if (list.length >= MAX_INDUSTRIES) return;
  else list.push(bean);
  ctx.dispatch(C.refreshMarkList(list));
}

function _sumbit(a: Action, ctx: Ctx): void {
  if (ctx.route) ctx.navigator.removeRoute(ctx.route, Array.isArray(a.payload) ? a.payload : []);
}

export function buildEffect(): EffectMap<IndustryTypeState> {
  return {
    [Lifecycle.initState]: _onLoadFirstData,
    [A.getSecondData]: _getSecondData,
    [A.chooseType]: _chooseType,
    [A.sumbit]: _sumbit,
    [A.reload]: _onLoadFirstData,
  };
}
