/*
 * Defines the messages of the region selector and their creators. The levels come in two sets:
 * city to village take a payload of unknown type, while the `get` ones, from province to village,
 * carry a record.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum RegionSelectorAction {
  city = 'RegionSelectorAction.city',
  country = 'RegionSelectorAction.country',
  town = 'RegionSelectorAction.town',
  village = 'RegionSelectorAction.village',
  retry = 'RegionSelectorAction.retry',
  next = 'RegionSelectorAction.next',
  status = 'RegionSelectorAction.status',
  address = 'RegionSelectorAction.address',
  getprovince = 'RegionSelectorAction.getprovince',
  getcity = 'RegionSelectorAction.getcity',
  getcountry = 'RegionSelectorAction.getcountry',
  gettown = 'RegionSelectorAction.gettown',
  getvillage = 'RegionSelectorAction.getvillage',
}

/**
 * Takes the type first and the payload later: make<Rec>(RegionSelectorAction.getcity) gives a
 * function that turns a record into { type: 'RegionSelectorAction.getcity', payload: record }. P
 * has to be written out at each use, since the first call holds nothing to infer it from.
 */
const make =
  <P>(type: RegionSelectorAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const RegionSelectorActionCreator = {
  onCity: make<unknown>(RegionSelectorAction.city),
  onCountry: make<unknown>(RegionSelectorAction.country),
  onTown: make<unknown>(RegionSelectorAction.town),
  onVillage: make<unknown>(RegionSelectorAction.village),
  // Written out by hand, as is onNext, because `make` requires a payload argument.
  onRetry: (): Action => ({ type: RegionSelectorAction.retry }),
  onNext: (): Action => ({ type: RegionSelectorAction.next }),
  onStatus: make<LoadStatus>(RegionSelectorAction.status),
  onAddress: make<Rec[]>(RegionSelectorAction.address),
  onGetProvince: make<Rec>(RegionSelectorAction.getprovince),
  onGetCity: make<Rec>(RegionSelectorAction.getcity),
  onGetCountry: make<Rec>(RegionSelectorAction.getcountry),
  onGetTown: make<Rec>(RegionSelectorAction.gettown),
  onGetVillage: make<Rec>(RegionSelectorAction.getvillage),
};
