import { asList, asMap, isOk, messageOf, type Rec, textOf, toNumber } from '@/api/reply';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { noteRefusal } from '@/component/refusal';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { bus } from '@/utils/event_bus';
import { toastBriefly } from '@/utils/toast';

import { SAVED } from '../component/resume_kit';
import { WorkIntentionAction, WorkIntentionActionCreator as C } from './action';
import type { WorkIntentionState } from './state';

type Ctx = Context<WorkIntentionState>;

async function _getIntentionList(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('list');
  ctx.dispatch(C.update({ loading: true }));
  const reply = await EmployPersonalApi.getIntentionList({});
  if (!ticket.current) return;
  noteRefusal(ctx, reply);
  const data = isOk(reply) ? asMap(reply.data) : null;
  if (data) ctx.dispatch(C.update({ intentList: asList(data.records), failed: false, loading: false }));
  // no reply, a refusal or a reply without a list keeps the rows shown; with none shown the retry
  // is offered, never "no intentions"
  else ctx.dispatch(C.update({ failed: ctx.state.intentList.length === 0, loading: false }));
}

/** The form's arguments for editing a record; bounds in thousands, and as stored. */
export function editArgs(r: Rec): Rec {
  const kind = asList(r.jobKindLabel)[0];
  const second = asList(kind?.children)[0];
  const known = !!kind && !!second;
  const sta = toNumber(r.staSalary) ?? 0;
  const end = toNumber(r.endSalary) ?? 0;
  return {
    rid: textOf(r.id),
    isEdit: true,
    // without its category ids the intention has to be given a category again
    labelText: known ? textOf(r.jobName) : '',
    staSalary: Math.trunc(sta / 1000),
    endSalary: Math.trunc(end / 1000),
    staAmount: sta,
    endAmount: end,
    kindId: known ? textOf(kind.id) : '',
    secondId: known ? textOf(second.id) : '',
    workPlace: { divisionCode: textOf(r.divisionCode), divisionName: textOf(r.divisionName) },
  };
}

async function _toIntentAdd(a: Action<Rec | undefined>, ctx: Ctx): Promise<void> {
  const result = await ctx.navigator.pushNamed('workIntentAddPage', a.payload ? editArgs(a.payload) : {});
  if (result === SAVED && ctx.mounted) await _getIntentionList(null, ctx);
}

async function _delIntention(a: Action<string>, ctx: Ctx): Promise<void> {
  // the slide action deletes at once
  const reply = await EmployPersonalApi.delIntention({ id: a.payload });
  if (!ctx.mounted) return;
  if (isOk(reply)) toastBriefly('删除成功');
  else if (reply) toastBriefly(messageOf(reply));
  await _getIntentionList(null, ctx);
}

/** Every way back tells the job-seeker home to load its intentions again. */
export function willPop(): boolean {
  bus.emit('intentionList');
  return true;
}

export function buildEffect(): EffectMap<WorkIntentionState> {
  return {
    [Lifecycle.initState]: _getIntentionList,
    [WorkIntentionAction.getIntentList]: _getIntentionList,
    [WorkIntentionAction.toIntentAdd]: _toIntentAdd,
    [WorkIntentionAction.delIntention]: _delIntention,
  };
}
