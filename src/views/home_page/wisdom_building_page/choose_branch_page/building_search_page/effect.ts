import { isOk, messageOf, recordsOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import type { Action, Context, EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { BuildingSearchAction as A, BuildingSearchActionCreator as C } from './action';
import type { BuildingSearchState } from './state';

async function _onSubmit(action: Action, ctx: Context<BuildingSearchState>): Promise<void> {
  // an older search answering late is dropped
  const ticket = ctx.ticket('search');
  const partyName = typeof action.payload === 'string' ? action.payload : '';
  const request = WisdomBuildingApi.listpartyInfoApi({ divisionCode: ctx.state.code, partyName, size: 30 });
  ctx.dispatch(C.updateResult(true));
  const reply = await request;
  if (!ticket.current || !reply) return;
  if (isOk(reply)) ctx.dispatch(C.saveData(recordsOf(reply)));
  else ToastUtils.showTs(messageOf(reply));
}

export function buildEffect(): EffectMap<BuildingSearchState> {
  return { [A.onSubmit]: _onSubmit };
}
