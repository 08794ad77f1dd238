/*
 * Loads one activity with a preview of its participants, and carries out confirming and closing
 * it. The right to close is looked up beside the detail, with its own failure flag and its own
 * retry. Confirming and closing each raise a flag before their request and drop it on failure, so
 * a second tap sends nothing while the first is pending. Results reach the state through `update`.
 */
import { asMap, isOk, messageOf, toInt } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { AcitivityShowDialog } from '../../../component/activity_items';
import { loadPublisher, signedIn } from '../../../component/activity_rules';
import { closeWith } from '../../../component/open_article';
import { PlanningInfoAction as A, PlanningInfoActionCreator as C } from './action';
import type { PlanningInfoState } from './state';

type Ctx = Context<PlanningInfoState>;

/** The activity, then the first five participants with the counts; either failing offers the retry. */
async function _getDetail(_a: unknown, ctx: Ctx): Promise<void> {
  if (!signedIn() || !ctx.state.activityId) return ctx.dispatch(C.update({ loading: false }));
  const ticket = ctx.ticket('detail');
  ctx.dispatch(C.update({ loading: true, failed: false }));
  const fields = { activityId: ctx.state.activityId };
  const detail = await WisdomBuildingApi.getactivitymsgApi(fields);
  // The same ticket is checked after each wait, so a newer load also stops this one between its
  // two requests.
  if (!ticket.current) return;
  const record = isOk(detail) ? asMap(detail.data) : null;
  if (!record) {
    if (detail && !isOk(detail)) ToastUtils.showTs(messageOf(detail));
    return ctx.dispatch(C.update({ loading: false, failed: true }));
  }
  // The activity is stored before the participants are asked for; `loading` stays up until they
  // have settled.
  ctx.dispatch(C.update({ data: record, isConfirm: toInt(record.confirm) }));
  const people = await WisdomBuildingApi.getuserlistApi({ ...fields, size: 5, current: 1 });
  if (!ticket.current) return;
  const summary = isOk(people) ? asMap(people.data) : null;
  // Only a reply that refuses has a message to show; with no reply at all, just the retry appears.
  if (!summary && people && !isOk(people)) ToastUtils.showTs(messageOf(people));
  ctx.dispatch(
    C.update(summary ? { participants: summary, loading: false } : { loading: false, failed: true }),
  );
}

/** The member's own attendance; one request per tap, none while one is on its way. */
async function _confirmInfo(_a: unknown, ctx: Ctx): Promise<void> {
  if (ctx.state.confirming) return;
  ctx.dispatch(C.update({ confirming: true }));
  const reply = await WisdomBuildingApi.getuserconfirmApi({ activityId: ctx.state.activityId });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ToastUtils.showTs('确认信息成功');
    // The confirmation is set here without a new read, so the counts stay as they were loaded.
    ctx.dispatch(C.update({ isConfirm: 1, confirming: false }));
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.update({ confirming: false }));
}

function _askClose(_a: unknown, ctx: Ctx): void {
  if (ctx.state.closing) return;
  AcitivityShowDialog({
    message: '关闭活动后数据自动删除，是否关闭？',
    // the safe answer first, the destructive one in the danger colour
    leftText: '否',
    rightText: '是',
    callback: (answer) => {
      // The page may be gone by the time the dialog is answered, and any answer but 1 changes
      // nothing.
      if (answer === 1 && ctx.mounted) ctx.dispatch({ type: A.closeActivity });
    },
  });
}

async function _closeActivity(_a: unknown, ctx: Ctx): Promise<void> {
  // Checked again here, because the check before the dialog is out of date once the answer comes.
  if (ctx.state.closing) return;
  ctx.dispatch(C.update({ closing: true }));
  const reply = await WisdomBuildingApi.deleteactivityApi({ activityId: ctx.state.activityId });
  if (!ctx.mounted) return;
  if (isOk(reply)) {
    ToastUtils.showTs('关闭活动成功');
    // `closing` stays raised on success, so no second request can start while the page goes away.
    closeWith(ctx, undefined);
    return;
  }
  if (reply) ToastUtils.showTs(messageOf(reply));
  ctx.dispatch(C.update({ closing: false }));
}

/**
 * Three outcomes: true gives the right, false denies it, and null means the lookup failed, which
 * sets `authFailed` rather than passing for a denial.
 */
const publisher = (ctx: Ctx) =>
  loadPublisher(ctx, (flag) => C.update({ isAuth: flag === true, authFailed: flag === null }));

export function buildEffect(): EffectMap<PlanningInfoState> {
  return {
    [Lifecycle.initState]: (a, ctx) => {
      // without an activity there is nothing to close, so no right is asked for either
      if (signedIn() && ctx.state.activityId) void publisher(ctx);
      return _getDetail(a, ctx);
    },
    [A.getDetail]: _getDetail,
    [A.loadPublisher]: (_a, ctx) => {
      // Takes the failure down first, so it shows again only if this lookup fails too.
      ctx.dispatch(C.update({ authFailed: false }));
      return publisher(ctx);
    },
    [A.confirmInfo]: _confirmInfo,
    [A.askClose]: _askClose,
    [A.closeActivity]: _closeActivity,
    [A.onParticipants]: (_a, ctx) =>
      void ctx.navigator.pushNamed('participantsPage', { activityId: ctx.state.activityId }),
  };
}
