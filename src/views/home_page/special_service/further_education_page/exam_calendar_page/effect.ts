import { recordsOf } from '@/api/reply';
import { GovernmentApi } from '@/api/request/government_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { ExamCalendarAction as A, ExamCalendarActionCreator as C } from './action';
import type { ExamCalendarState } from './state';

type Ctx = Context<ExamCalendarState>;

function monthOf(v: unknown): number | null {
  return typeof v === 'number' && Number.isInteger(v) && v >= 1 && v <= 12 ? v : null;
}

/** Loads the month of the tab (the selected month when none is given). */
async function _list(a: Action, ctx: Ctx): Promise<void> {
  const month = monthOf(a.payload) ?? ctx.state.month;
  // a reply for a month that is no longer the newest ask is dropped
  ctx.dispatch(C.onLoading(true));
  // a refused month is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'month',
    request: () => GovernmentApi.misssionGetApi({ month }),
    read: recordsOf,
    loaded: (exams) => [C.onData(exams), C.onLoading(false)],
    failed: C.onFailed,
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<ExamCalendarState> {
  return {
    [Lifecycle.initState]: _list,
    [A.tabs]: _list,
    [A.action]: () => {},
  };
}
