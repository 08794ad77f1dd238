/*
 * Opens the two pickers and sends the application for the form. Each picker's result is awaited
 * from the navigator and dispatched to the reducer, and the organisation search needs the town's
 * code first. After each await the page may be gone, so mounted is checked before dispatching.
 */
import { asMap, isOk, messageOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import type { Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { ChooseBranchAction as A, ChooseBranchActionCreator as C } from './action';
import { type ChooseBranchState, isDisable } from './state';

type Ctx = Context<ChooseBranchState>;

// a picker left without a choice keeps what was chosen before

async function _onAreaPage(_a: unknown, ctx: Ctx): Promise<void> {
  const town = asMap(await ctx.navigator.pushNamed('areaPage'));
  if (ctx.mounted && town) ctx.dispatch(C.saveAera(town));
}

async function _onAssociationPage(_a: unknown, ctx: Ctx): Promise<void> {
  const { area } = ctx.state;
  if (!area) {
    ToastUtils.showTs('请先选择所属区域');
    return;
  }
  const organisation = asMap(
    await ctx.navigator.pushNamed('buildingSearchPage', { code: area.divisionCode }),
  );
  if (ctx.mounted && organisation) ctx.dispatch(C.saveAssociationName(organisation));
}

async function _onSubmit(_a: unknown, ctx: Ctx): Promise<void> {
  // isDisable is true once both choices are made, so its negation stops an incomplete form.
  if (!isDisable(ctx.state) || ctx.state.submitting) return;
  ctx.dispatch(C.submitting(true));
  const reply = await WisdomBuildingApi.joinpartyApi({ partyId: ctx.state.association?.id });
  if (!ctx.mounted) return;
  ctx.dispatch(C.submitting(false));
  if (!reply) return;
  if (!isOk(reply)) {
    ToastUtils.showTs(messageOf(reply));
    return;
  }
  // Resumes when the status page closes; only then is the form's own route removed.
  await ctx.navigator.pushNamed('verifyPage', { isWait: true });
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route);
}

export function buildEffect(): EffectMap<ChooseBranchState> {
  return {
    [A.onAreaPage]: _onAreaPage,
    [A.onAssociationPage]: _onAssociationPage,
    [A.onSubmit]: _onSubmit,
  };
}
