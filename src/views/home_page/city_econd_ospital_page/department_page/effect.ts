/*
 * Opens the consulting rooms for a tapped department, sending the entry label from the state along
 * with the department's title. The push is not awaited.
 */
import type { Action, Context, EffectMap } from '@/framework/page';

import { DepartmentAction } from './action';
import type { Department, DepartmentState } from './state';

function _onRoom(a: Action<Department>, ctx: Context<DepartmentState>) {
  void ctx.navigator.pushNamed('roomPage', { name: ctx.state.entryName, title: a.payload?.title ?? '' });
}

export function buildEffect(): EffectMap<DepartmentState> {
  return { [DepartmentAction.room]: _onRoom };
}
