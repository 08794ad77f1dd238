/*
 * Opens the department page for a tapped card and passes the card's label on as `name`, which that
 * page keeps as its entry label.
 */
import type { Action, Context, EffectMap } from '@/framework/page';

import { CityEcondOspitalAction } from './action';
import type { CityEcondOspitalState } from './state';

function _onOpen(a: Action, ctx: Context<CityEcondOspitalState>) {
  void ctx.navigator.pushNamed('departmentPage', { name: a.payload });
}

export function buildEffect(): EffectMap<CityEcondOspitalState> {
  return { [CityEcondOspitalAction.open]: _onOpen };
}
