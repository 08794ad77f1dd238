/*
 * Draws the area choice from the page state: chosen names become the path, while taps go to
 * `tapRow` and retries and confirmation are dispatched.
 */
import { textOf } from '@/api/reply';
import { AreaScreen } from '@/component/area_levels';
import type { Context, Dispatch } from '@/framework/page';

import { VdAreaActionCreator as C } from './action';
import { tapRow } from './effect';
import type { VdAreaState } from './state';

type Ctx = Context<VdAreaState>;

export function buildView(state: VdAreaState, dispatch: Dispatch, ctx: Ctx) {
  // The first entry falls back to 云岫区 when its name comes out empty; the other two are passed on
  // as they are.
  const path = [
    textOf(state.chosenCountry.divisionName) || '云岫区',
    textOf(state.chosenTown.divisionName),
    textOf(state.chosenVillage.divisionName),
  ];
  return (
    <AreaScreen
      path={path}
      rows={state.areaList}
      loading={state.isLoading}
      failed={state.failed}
      onRetry={() => dispatch(C.onRetry())}
      onTap={(r) => tapRow(r, ctx)}
      onConfirm={state.showConfirm ? () => dispatch(C.onNext()) : undefined}
    />
  );
}
