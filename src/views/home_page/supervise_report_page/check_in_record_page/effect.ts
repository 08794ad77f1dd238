import { readAccepted, type Envelope } from '@/api/reply';
import { SuperviseApi } from '@/api/request/supervise_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { CheckInRecordAction as A, CheckInRecordActionCreator as C } from './action';
import { dayText, type CheckInRecordState } from './state';

type Ctx = Context<CheckInRecordState>;

/** The day a page turn shows: today's day number in that month, or its last day when it has none. */
export function dayInMonth(year: number, month: number, today = new Date()): string {
  const last = new Date(year, month, 0).getDate();
  return dayText(new Date(year, month - 1, Math.min(today.getDate(), last)));
}

/**
 * The list of a reply to `apply`; no reply or a refusal (toasted) goes to `failed`, so it never reads
 * as a day or month without check-ins. A reply for an older ask is dropped.
 */
async function _ask(
  ctx: Ctx,
  kind: string,
  request: () => Promise<Envelope | null>,
  apply: (l: unknown) => void,
  failed?: () => void,
) {
  const ticket = ctx.ticket(kind);
  const reply = await request();
  if (!ticket.current) return;
  const list = readAccepted(reply, (r) => r.data, ToastUtils.showTs);
  if (list === null) failed?.();
  else apply(list);
}

function _month(day: string, ctx: Ctx) {
  return _ask(
    ctx,
    'month',
    () => SuperviseApi.listcalendarApi({ date: day }),
    (l) => ctx.dispatch(C.onData(l as never)),
  );
}

function _onThatDay(a: Action<string>, ctx: Ctx) {
  const day = a.payload ?? dayText(new Date());
  return _ask(
    ctx,
    'day',
    () => SuperviseApi.superviseCheckInApi({ date: day }),
    (l) => ctx.dispatch(C.onList(l as never)),
    () => ctx.dispatch(C.onDayFailed()),
  );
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
