import { asList, isOk, messageOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { DatePickerDialog } from '@/component/date_picker_dialog';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { signedIn } from '../../component/activity_rules';
import { ActivityProgressAction as A, ActivityProgressActionCreator as C } from './action';
import type { ActivityProgressState } from './state';

type Ctx = Context<ActivityProgressState>;

/**
 * The missions of the month that `date` falls in. Only the month asked for last is shown, and its
 * label changes with its missions: a month that fails keeps the month shown before.
 */
async function _getActivityProgress(ctx: Ctx, date: number): Promise<void> {
  if (!signedIn()) return ctx.dispatch(C.update({ loading: false }));
  const ticket = ctx.ticket('month');
  if (ctx.state.failed) ctx.dispatch(C.update({ failed: false, loading: true }));
  const reply = await WisdomBuildingApi.getmissionbyuserApi({ date });
  if (!ticket.current) return;
  if (isOk(reply))
    return ctx.dispatch(C.update({ data: asList(reply.data), dateTime: date, loading: false }));
  if (reply) ToastUtils.showTs(messageOf(reply));
  if (ctx.state.loading) ctx.dispatch(C.update({ loading: false, failed: true }));
}

function _chooseMonth(_a: unknown, ctx: Ctx): void {
  // the picker opens on the current month whatever month is shown
  DatePickerDialog.show({
    maxDateTime: new Date(2099, 0, 1),
    onClick: (picked) => {
      if (ctx.mounted) void _getActivityProgress(ctx, picked.getTime());
    },
  });
}

export function buildEffect(): EffectMap<ActivityProgressState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => _getActivityProgress(ctx, ctx.state.dateTime),
    [A.getActivityProgress]: (_a, ctx) => _getActivityProgress(ctx, ctx.state.dateTime),
    [A.chooseMonth]: _chooseMonth,
  };
}
