import { asMap, isOk, messageOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { EmployPersonalApi } from '@/api/request/employ_personal_api';
import { showIndustrySalary, showJobCategories } from '@/component/job_pickers';
import { UserInfo } from '@/entity/user_info';
import { type Action, type Context, type EffectMap, formAccepted } from '@/framework/page';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';
import { bus } from '@/utils/event_bus';
import { ToastUtils } from '@/utils/toast';

import { CareerObjectiveAction, CareerObjectiveActionCreator as C } from './action';
import { canEnter, type CareerObjectiveState } from './state';

type Ctx = Context<CareerObjectiveState>;

async function _pick(a: Action<number>, ctx: Ctx): Promise<void> {
  if (a.payload === 0) {
    const types = await showJobCategories();
    if (ctx.mounted) ctx.dispatch(C.updateTypes(types ? { ...types } : null));
  } else if (a.payload === 1) {
    const division = asMap(await ctx.navigator.pushNamed('jobTypeNamePage', { type: '企业区域' }));
    if (division && ctx.mounted) ctx.dispatch(C.updateDivision(division));
  } else if (a.payload === 2) {
    const band = await showIndustrySalary();
    // a band with only an upper bound counts from 1000, as the intention form reads it
    if (band && ctx.mounted) ctx.dispatch(C.updateSalary([band[0] ?? 1, band[1]]));
  }
}

/** Refreshes the global user record; a refusal or no reply leaves it as it was. */
async function updateUserInfo(): Promise<void> {
  const reply = await EmployPersonalApi.getUserInfo({});
  if (isOk(reply)) GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap(reply.data)));
}

async function _addObjective(_a: Action, ctx: Ctx): Promise<void> {
  const s = ctx.state;
  if (!canEnter(s) || s.posting) return;
  ctx.dispatch(C.posting(true));
  const reply = await EmployPersonalApi.addIntention({
    jobName: s.types?.secondId,
    kind: s.types?.kindId,
    divisionName: s.division?.divisionName,
    divisionCode: s.division?.divisionCode,
    staSalary: Math.round((s.staSalary ?? 0) * 1000),
    endSalary: Math.round((s.endSalary ?? 0) * 1000),
  });
  if (!reply) {
    if (ctx.mounted) ctx.dispatch(C.posting(false));
    return;
  }
  ToastUtils.show(messageOf(reply), { seconds: 1 });
  // accepted: the screen stays under the shell, its input no longer kept
  if (isOk(reply)) await Promise.all([updateUserInfo(), formAccepted(ctx)]);
  if (ctx.mounted) ctx.dispatch(C.posting(false));
  // pushed over this screen: back from the shell shows the choices again
  if (isOk(reply) && ctx.mounted) void ctx.navigator.pushNamed('employTabPage');
}

async function _onJumpOver(_a: Action, ctx: Ctx): Promise<void> {
  if (ctx.state.posting) return;
  ctx.dispatch(C.posting(true));
  const reply = await Api.setauthuserApi({});
  if (!isOk(reply)) {
    if (reply) ToastUtils.showTs(messageOf(reply));
    if (ctx.mounted) ctx.dispatch(C.posting(false));
    return;
  }
  await Promise.all([updateUserInfo(), formAccepted(ctx)]);
  if (!ctx.mounted) return;
  // outlives this screen: the home tab hears that the user is no longer new once the shell closes
  await ctx.navigator.pushReplacementNamed('employTabPage');
  bus.emit('jumpOver');
}

export function buildEffect(): EffectMap<CareerObjectiveState> {
  return {
    [CareerObjectiveAction.pick]: _pick,
    [CareerObjectiveAction.addObjective]: _addObjective,
    [CareerObjectiveAction.onJumpOver]: _onJumpOver,
  };
}
