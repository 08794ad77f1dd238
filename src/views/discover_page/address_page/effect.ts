import { asList, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { AddressAction, AddressActionCreator } from './action';
import type { AddressState } from './state';

/** Fetches the villages once per opening; no reply or a refusal leaves a retry instead of a spinner. */
async function _list(_action: Action, ctx: Context<AddressState>): Promise<void> {
  ctx.dispatch(AddressActionCreator.onStatus('loading'));
  await loadInto(ctx, {
    request: () => CommunityApi.datacollectionUserrolesApi({}),
    read: (r) => asList(r.data),
    loaded: (villages) => [AddressActionCreator.onData(villages), AddressActionCreator.onStatus('ready')],
    failed: () => AddressActionCreator.onStatus('failed'),
  });
}

/** Opens the collection hub for the tapped village, passing its code and name path unchanged. */
export function openVillage(row: Rec, ctx: Context<AddressState>): void {
  void ctx.navigator.pushNamed('infoAcquisitionPage', {
    divisionCode: row.divisionCode,
    divisionName: row.divisionName,
  });
}

export function buildEffect(): EffectMap<AddressState> {
  return {
    [Lifecycle.initState]: _list,
    [AddressAction.retry]: _list,
    [AddressAction.action]: () => undefined,
  };
}
