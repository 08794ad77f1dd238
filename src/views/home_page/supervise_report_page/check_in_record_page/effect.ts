import { SuperviseApi } from '@/api/request/supervise_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { CheckInRecordAction as A, CheckInRecordActionCreator as C } from './action';
import { type CheckInRecordState, dayText } from './state';

type Ctx = Context<CheckInRecordState>;

/** The day a page turn shows: today's day number in that month, or its last day when it has none. */
export function dayInMonth(year: number, month: number, today = new Date()): string {
  const last = new Date(year, month, 0).getDate();
  return dayText(new Date(year, month - 1, Math.min(today.getDate(), last)));
}

function _month(day: string, ctx: Ctx) {
  // no reply or a refusal never reads as a day or month without check-ins
  return loadInto(ctx, {
    kind: 'month',
    request: () => SuperviseApi.listcalendarApi({ date: day }),
    read: (r) => r.data,
    loaded: (l) => C.onData(l as never),
  });
}

function _onThatDay(a: Action<string>, ctx: Ctx) {
  const day = a.payload ?? dayText(new Date());
  return loadInto(ctx, {
    kind: 'day',
    request: () => SuperviseApi.superviseCheckInApi({ date: day }),
    read: (r) => r.data,
    loaded: (l) => C.onList(l as never),
    failed: C.onDayFailed,
  });
}

async function _init(_a: unknown, ctx: Ctx) {
  const today = ctx.state.selected;
  void _onThatDay(C.onThatDay(today), ctx);
  try {
    await _month(today, ctx);
  } finally {
    if (ctx.mounted) ctx.dispatch(C.onLoading(false));
  }
}

export function buildEffect(): EffectMap<CheckInRecordState> {
  return {
    [Lifecycle.initState]: _init,
    [A.thatDay]: _onThatDay,
    [A.year]: (a: Action<string>, ctx) => _month(a.payload ?? dayText(new Date()), ctx),
  };
}
