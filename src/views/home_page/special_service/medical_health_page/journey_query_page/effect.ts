/*
 * Runs the side effects of the journey form: fetching the server time at the start, opening the
 * date and type pickers, and moving on to the results page. A choice made in a picker comes back
 * as a dispatched action, so the handlers keep nothing themselves and read ctx.state when they
 * run.
 */
import { isOk, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { Sheet } from '@/component/sheet';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { getFormartData } from '@/utils/time_formate';

import { JourneyQueryAction, JourneyQueryActionCreator as C } from './action';
import { canQuery, type Choice, type JourneyQueryState, latestDay, TRANSPORT_TYPES } from './state';

type Ctx = Context<JourneyQueryState>;

/** The server's date bounds the departure date; the form does not wait for it. */
async function _getNowTime(_a: unknown, ctx: Ctx) {
  const reply = await ToddlerApi.getNowTime({});
  // A missing or refused reply, like an empty text below, leaves nowTime as it was.
  if (!ctx.mounted || !reply || !isOk(reply)) return;
  const text = textOf(reply.data);
  if (text) ctx.dispatch(C.onNowTime(text));
}

function _chooseDate(_a: unknown, ctx: Ctx) {
  // Read as the picker opens; a server time that arrives later does not change the limit already
  // passed.
  const known = ctx.state.nowTime !== null;
  DatePickerDialog.show({
    dateFormat: 'yyyy-MMMM-dd',
    maxDateTime: latestDay(ctx.state.nowTime),
    // the server's own day holds even when the device's clock runs ahead
    allowPastMax: known,
    onClick: (date) => {
      // A pick made after the page has gone is dropped.
      if (!ctx.mounted) return;
      ctx.dispatch(
        C.onUpDate({
          labelText: getFormartData({ timeSamp: date.getTime(), format: 'yyyy-MM-dd' }),
          id: date.getTime(),
        }),
      );
    },
  });
}

function _chooseType(_a: unknown, ctx: Ctx) {
  return Sheet.show<Choice>({
    data: TRANSPORT_TYPES,
    showTitle: 'labelText',
    // With no type chosen yet the right side is undefined, so no entry is marked.
    selected: (t) => t.id === ctx.state.type?.id,
    onTap: (t) => ctx.mounted && ctx.dispatch(C.onUpType(t)),
  });
}

function _query(_a: unknown, ctx: Ctx) {
  const s = ctx.state;
  // A form that fails canQuery opens no results page, whatever sent the action.
  if (!canQuery(s)) return;
  // The results page gets the date as its label text and the type as its id, not the choice
  // objects.
  void ctx.navigator.pushNamed('queryResultsPage', {
    arrive: s.arrive,
    date: s.date?.labelText,
    no: s.no,
    type: s.type?.id,
    nowTime: s.nowTime,
  });
}

export function buildEffect(): EffectMap<JourneyQueryState> {
  return {
    [Lifecycle.initState]: _getNowTime,
    [JourneyQueryAction.chooseDate]: _chooseDate,
    [JourneyQueryAction.chooseType]: _chooseType,
    [JourneyQueryAction.query]: _query,
  };
}
