import { asMap, type Rec } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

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
  ctx.dispatch(C.onLoading());
  const id = ctx.state.id;
  // a screen opened without its id shows its empty state; a refusal is a failed load with its
  // retry, the same as no reply
  await loadInto(ctx, {
    request: async () => (id ? EnterpriseApi.jobdetailApi({ id }) : { code: '00', message: '', data: {} }),
    read: (r) => asMap(r.data) ?? {},
    loaded: C.onDetails,
    failed: C.onFailed,
  });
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
