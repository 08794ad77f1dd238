import { asList, readAccepted, type Rec } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { AddressAction, AddressActionCreator } from './action';
import type { AddressState } from './state';

/** Fetches the villages once per opening; no reply or a refusal leaves a retry instead of a spinner. */
async function _list(_action: Action, ctx: Context<AddressState>): Promise<void> {
  ctx.dispatch(AddressActionCreator.onFailed(false));
  ctx.dispatch(AddressActionCreator.onLoading(true));
  const reply = await CommunityApi.datacollectionUserrolesApi({});
  if (!ctx.mounted) return;
  const villages = readAccepted(reply, (r) => asList(r.data), ToastUtils.showTs);
  ctx.dispatch(villages ? AddressActionCreator.onData(villages) : AddressActionCreator.onFailed(true));
  ctx.dispatch(AddressActionCreator.onLoading(false));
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
