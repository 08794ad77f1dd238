/*
 * Loads the almanac and opens the date picker. At the start the backend's current day is fetched,
 * its year end becomes the picker's limit, and the day is stored and then queried. A picked day
 * takes the same last two steps, so the query always reads its day from the state. Tickets drop
 * replies that a newer request has overtaken.
 */
import { API_PATH } from '@/api/dio_manager';
import { GlobalConfig } from '@/api/global_config';
import { asMap, isOk, listOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { webGet } from '@/utils/web_get';

import { PerpetualCalendarAction as A, PerpetualCalendarActionCreator as C } from './action';
import type { PerpetualCalendarState } from './state';

type Ctx = Context<PerpetualCalendarState>;

/** The almanac service; without one of its own the backend's host answers (the fixture backend does). */
function almanacBase(): string {
  // An empty almanacBase counts as none. Slashes at the end of the host are cut before the path is
  // added.
  return GlobalConfig.almanacBase || `${GlobalConfig.apiBase.replace(/\/+$/, '')}${API_PATH}`;
}

/** The reply's "result" with "yi" and "ji" joined by "、" as "yiStr" and "jiStr"; null without a "huangli". */
export function almanacOf(body: unknown): Rec | null {
  const result = asMap(asMap(body)?.result);
  const huangli = asMap(result?.huangli);
  if (!result || !huangli) return null;
  // For example, ['祭祀', '出行'] becomes "祭祀、出行".
  const join = (v: unknown) => listOf(v).map(textOf).join('、');
  return { ...result, huangli: { ...huangli, yiStr: join(huangli.yi), jiStr: join(huangli.ji) } };
}

/** The day as the service takes it: 2024-05-01. */
export function dayText(d: Date): string {
  // getMonth() counts from 0, so May gives 4, then 5, then "05".
  const two = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${two(d.getMonth() + 1)}-${two(d.getDate())}`;
}

async function _getNowDate(ctx: Ctx): Promise<void> {
  // the newest day asked for is the one shown
  const ticket = ctx.ticket('almanac');
  const body = await webGet(`${almanacBase()}/calendar/query`, {
    params: { appkey: GlobalConfig.almanacKey, date: ctx.state.time ?? '' },
  });
  if (!ticket.current) return;
  const result = almanacOf(body);
  ctx.dispatch(result ? C.onUpCalendarQuery(result) : C.onFailed());
}

async function _getNowTime(_a: Action, ctx: Ctx): Promise<void> {
  const ticket = ctx.ticket('start');
  const reply = await ToddlerApi.getNowTime({});
  if (!ticket.current) return;
  // "2024-03-05 09:30:00" is cut to "2024-03-05"; a refused reply gives "", which fails the
  // pattern below.
  const day = isOk(reply) ? textOf(reply!.data).slice(0, 10) : '';
  if (!/^\d{4}-\d{2}-\d{2}$/.test(day)) {
    ctx.dispatch(C.onFailed());
    return;
  }
  ctx.dispatch(C.onMaxDate(`${day.slice(0, 4)}-12-31`));
  // Must come before the query, which reads the day from the state.
  ctx.dispatch(C.onUpDate(day));
  await _getNowDate(ctx);
}

function _choose(_a: Action, ctx: Ctx): void {
  // "2024-12-31" gives 2024, 12 and 31; Date wants the month from 0, hence m - 1.
  const [y, m, d] = ctx.state.maxDate.split('-').map(Number);
  DatePickerDialog.show({
    dateFormat: 'yyyy-MMMM-dd',
    maxDateTime: new Date(y, m - 1, d),
    minDateTime: new Date(1900, 0, 1),
    onClick: (date) => {
      (document.activeElement as HTMLElement | null)?.blur?.();
      // The dialog can be confirmed after the page has gone.
      if (!ctx.mounted) return;
      ctx.dispatch(C.onUpDate(dayText(date)));
      ctx.dispatch(C.onGetData());
    },
  });
}

export function buildEffect(): EffectMap<PerpetualCalendarState> {
  return {
    [Lifecycle.initState]: _getNowTime,
    // Once a day is known, only the almanac is asked again; without one the whole start is
    // repeated.
    [A.reload]: (a, ctx) => (ctx.state.time ? _getNowDate(ctx) : _getNowTime(a, ctx)),
    [A.getData]: (_a, ctx) => _getNowDate(ctx),
    [A.choose]: _choose,
  };
}
