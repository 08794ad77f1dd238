/*
 * Names the area picker's messages and builds them for its view, effects and reducer. Town,
 * village, next and retry go to the effects, which fetch rows or close the page; loading, address,
 * failed and the three get messages go to the reducer, which stores rows and choices. A tap on a
 * county or town sends one of each kind: a fetch for the rows and a get message recording the
 * choice.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum VdAreaAction {
  loading = 'VdAreaAction.loading',
  address = 'VdAreaAction.address',
  getcountry = 'VdAreaAction.getcountry',
  gettown = 'VdAreaAction.gettown',
  getvillage = 'VdAreaAction.getvillage',
  town = 'VdAreaAction.town',
  village = 'VdAreaAction.village',
  next = 'VdAreaAction.next',
  failed = 'VdAreaAction.failed',
  retry = 'VdAreaAction.retry',
}

export const VdAreaActionCreator = {
  // True also clears an earlier failure in the reducer; false just ends the loading.
  onLoading(flag: boolean): Action<boolean> {
    return { type: VdAreaAction.loading, payload: flag };
  },
  onAddress(list: Rec[]): Action<Rec[]> {
    return { type: VdAreaAction.address, payload: list };
  },
  onGetCountry(r: Rec): Action<Rec> {
    return { type: VdAreaAction.getcountry, payload: r };
  },
  onGetTown(r: Rec): Action<Rec> {
    return { type: VdAreaAction.gettown, payload: r };
  },
  onGetVillage(r: Rec): Action<Rec> {
    return { type: VdAreaAction.getvillage, payload: r };
  },
  onTown(code?: unknown): Action {
    return { type: VdAreaAction.town, payload: code };
  },
  onVillage(townCode: unknown): Action {
    return { type: VdAreaAction.village, payload: townCode };
  },
  onNext(): Action {
    return { type: VdAreaAction.next };
  },
  /** The list's load failed: no reply or a refusal. */
  onFailed(): Action {
    return { type: VdAreaAction.failed };
  },
  onRetry(): Action {
    return { type: VdAreaAction.retry };
  },
};
