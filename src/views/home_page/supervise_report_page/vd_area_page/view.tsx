import { textOf } from '@/api/reply';
import { AppBar, Screen } from '@/component/app_bar';
import { AreaConfirm, AreaLevels } from '@/component/area_levels';
import type { Context, Dispatch } from '@/framework/page';

import { VdAreaActionCreator as C } from './action';
import { tapRow } from './effect';
import type { VdAreaState } from './state';

type Ctx = Context<VdAreaState>;

export function buildView(state: VdAreaState, dispatch: Dispatch, ctx: Ctx) {
  const path = [
    textOf(state.chosenCountry.divisionName) || '云岫区',
    textOf(state.chosenTown.divisionName),
    textOf(state.chosenVillage.divisionName),
  ];
  return (
    <Screen
      bar={
        <AppBar
          title="选择区域"
          actions={state.showConfirm ? <AreaConfirm onTap={() => dispatch(C.onNext())} /> : undefined}
        />
      }
    >
      <AreaLevels path={path} rows={state.areaList} loading={state.isLoading} onTap={(r) => tapRow(r, ctx)} />
    </Screen>
  );
}
