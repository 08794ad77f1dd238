/*
 * Names the messages of the region picker and builds them with typed payloads. Picking a row takes
 * two kinds: the `get` ones carry the chosen record for the reducer to store, while `city`,
 * `country`, `town` and `village` carry a code and make the effect fetch that level.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum RegionSelectionAction {
  action = 'RegionSelectionAction.action',
  loading = 'RegionSelectionAction.loading',
  failed = 'RegionSelectionAction.failed',
  retry = 'RegionSelectionAction.retry',
  address = 'RegionSelectionAction.address',
  getprovince = 'RegionSelectionAction.getprovince',
  getcity = 'RegionSelectionAction.getcity',
  getcountry = 'RegionSelectionAction.getcountry',
  gettown = 'RegionSelectionAction.gettown',
  getvillage = 'RegionSelectionAction.getvillage',
  /**
   * The payload is the code of the level above: `city` takes a province code, `village` a town
   * code.
   */
  city = 'RegionSelectionAction.city',
  country = 'RegionSelectionAction.country',
  town = 'RegionSelectionAction.town',
  village = 'RegionSelectionAction.village',
  next = 'RegionSelectionAction.next',
}

/**
 * The first call fixes the payload type and the action type, the second takes the payload, so a
 * creator given the wrong record type fails to compile.
 */
const make =
  <P>(type: RegionSelectionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const RegionSelectionActionCreator = {
  onAction: (): Action => ({ type: RegionSelectionAction.action }),
  onLoading: make<boolean>(RegionSelectionAction.loading),
  onFailed: (): Action => ({ type: RegionSelectionAction.failed }),
  /** The level that failed, asked for again. */
  onRetry: (): Action => ({ type: RegionSelectionAction.retry }),
  onAddress: make<Rec[]>(RegionSelectionAction.address),
  onGetProvince: make<Rec>(RegionSelectionAction.getprovince),
  onGetCity: make<Rec>(RegionSelectionAction.getcity),
  onGetCountry: make<Rec>(RegionSelectionAction.getcountry),
  onGetTown: make<Rec>(RegionSelectionAction.gettown),
  onGetVillage: make<Rec>(RegionSelectionAction.getvillage),
  onCity: make<unknown>(RegionSelectionAction.city),
  onCountry: make<unknown>(RegionSelectionAction.country),
  onTown: make<unknown>(RegionSelectionAction.town),
  onVillage: make<unknown>(RegionSelectionAction.village),
  onNext: (): Action => ({ type: RegionSelectionAction.next }),
};
