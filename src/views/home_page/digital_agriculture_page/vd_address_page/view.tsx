/*
 * Maps the picker's state onto the shared area screen: the path, the rows of the current level and
 * the load status go in, and taps come back out. Retry and confirm are dispatched as actions,
 * while a tapped row goes straight to tapEntry with the context.
 */
import { textOf } from '@/api/reply';
import { AreaScreen } from '@/component/area_levels';
import type { Context, Dispatch } from '@/framework/page';

import { VdAddressActionCreator as C } from './action';
import { CITY_NAME, tapEntry } from './effect';
import type { VdAddressState } from './state';

export function buildView(state: VdAddressState, dispatch: Dispatch, ctx: Context<VdAddressState>) {
  const path = [
    CITY_NAME,
    textOf(state.country.divisionName),
    textOf(state.town.divisionName),
    textOf(state.village.divisionName),
  ];
  // Without the flag no confirm handler is passed.
  return (
    <AreaScreen
      path={path}
      rows={state.addressList}
      loading={state.loading}
      // a level that failed over the entries shown keeps them (the toast says why)
      failed={state.failed && state.addressList.length === 0}
      onRetry={() => dispatch(C.onRetry())}
      onTap={(e) => tapEntry(e, ctx)}
      onConfirm={state.flag ? () => dispatch(C.onNext()) : undefined}
    />
  );
}
