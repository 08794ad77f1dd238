import { asMap, readAccepted, type Rec } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { PositionDetailsAction as A, PositionDetailsActionCreator as C } from './action';
import type { PositionDetailsState } from './state';

type Ctx = Context<PositionDetailsState>;

/** The keys the position form is filled from; the form edits the detailed address as "workPlace". */
const FORM_KEYS = [
  'id',
  'jobKindSecondName',
  'jobKindSecond',
  'jobKindName',
  'jobTitle',
  'jobName',
  'staSalary',
  'endSalary',
  'faceSalary',
  'member',
  'education',
  'workTimeKind',
  'workPlace',
  'divisionCode',
  'divisionName',
  'jobTag',
  'detail',
] as const;

export function formArgs(r: Rec): Rec {
  return Object.fromEntries(FORM_KEYS.map((k) => [k, k === 'workPlace' ? r.workPlaceTemp : r[k]]));
}

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('load');
  ctx.dispatch(C.onLoading());
  // a screen opened without its id shows its empty state
  const reply = ctx.state.id
    ? await EnterpriseApi.jobdetailApi({ id: ctx.state.id })
    : { code: '00', message: '', data: {} };
  if (!ticket.current) return;
  const data = readAccepted(
    reply,
    (r) => asMap(r.data) ?? {},
    (m) => ToastUtils.showTs(m),
  );
  // a refusal is a failed load with its retry, the same as no reply
  if (!data) return ctx.dispatch(C.onFailed());
  ctx.dispatch(C.onDetails(data));
}

async function _onEditJob(a: Action, ctx: Ctx): Promise<void> {
  await ctx.navigator.pushNamed('releasePositionPage', formArgs(asMap(a.payload) ?? {}));
  if (ctx.mounted) await _init(a, ctx);
}

export function buildEffect(): EffectMap<PositionDetailsState> {
  return {
    [Lifecycle.initState]: _init,
    [A.reload]: _init,
    [A.editJob]: _onEditJob,
  };
}
