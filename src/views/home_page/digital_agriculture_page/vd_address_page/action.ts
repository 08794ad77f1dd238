/*
 * Defines the address picker's actions and the functions that build them. They fall into two
 * groups: onTown and onVillage carry a division code and start a request for the level below,
 * while the onGet ones carry the whole entry chosen. A tap on a county or town dispatches one of
 * each.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum VdAddressAction {
  action = 'VdAddressAction.action',
  loading = 'VdAddressAction.loading',
  address = 'VdAddressAction.address',
  country = 'VdAddressAction.country',
  town = 'VdAddressAction.town',
  village = 'VdAddressAction.village',
  getcountry = 'VdAddressAction.getcountry',
  gettown = 'VdAddressAction.gettown',
  getvillage = 'VdAddressAction.getvillage',
  next = 'VdAddressAction.next',
  failed = 'VdAddressAction.failed',
  retry = 'VdAddressAction.retry',
}

export const VdAddressActionCreator = {
  onLoading(loading: boolean): Action<boolean> {
    return { type: VdAddressAction.loading, payload: loading };
  },
  onAddress(list: Rec[]): Action<Rec[]> {
    return { type: VdAddressAction.address, payload: list };
  },
  // The code is that of the county whose towns are wanted, not of a town.
  onTown(code: unknown): Action {
    return { type: VdAddressAction.town, payload: code };
  },
  // Likewise takes the town's code, to list its villages.
  onVillage(code: unknown): Action {
    return { type: VdAddressAction.village, payload: code };
  },
  onGetCountry(entry: Rec): Action<Rec> {
    return { type: VdAddressAction.getcountry, payload: entry };
  },
  onGetTown(entry: Rec): Action<Rec> {
    return { type: VdAddressAction.gettown, payload: entry };
  },
  onGetVillage(entry: Rec): Action<Rec> {
    return { type: VdAddressAction.getvillage, payload: entry };
  },
  // Sent with false before each request, so an earlier failure does not linger over a new load.
  onFailed(failed: boolean): Action<boolean> {
    return { type: VdAddressAction.failed, payload: failed };
  },
  /** Asks again for the level that failed. */
  onRetry(): Action {
    return { type: VdAddressAction.retry };
  },
  onNext(): Action {
    return { type: VdAddressAction.next };
  },
};
