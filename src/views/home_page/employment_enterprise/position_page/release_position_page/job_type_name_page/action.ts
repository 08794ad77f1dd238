/*
 * Defines the region picker's actions. A tap on a province or city sends two of them, one with the
 * division code that starts the next request and one with the tapped row. A tapped county is
 * followed by next instead, which checks the choice and closes the picker.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum JobTypeNameAction {
  loading = 'JobTypeNameAction.loading',
  address = 'JobTypeNameAction.address',
  getprovince = 'JobTypeNameAction.getprovince',
  getcity = 'JobTypeNameAction.getcity',
  getcountry = 'JobTypeNameAction.getcountry',
  /**
   * Asks for the cities below a province, so the payload is the province's code; country likewise
   * takes a city's code.
   */
  city = 'JobTypeNameAction.city',
  country = 'JobTypeNameAction.country',
  next = 'JobTypeNameAction.next',
  failed = 'JobTypeNameAction.failed',
  retry = 'JobTypeNameAction.retry',
}

const make =
  <P>(type: JobTypeNameAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const JobTypeNameActionCreator = {
  onLoading: make<boolean>(JobTypeNameAction.loading),
  onAddress: make<Rec[]>(JobTypeNameAction.address),
  onGetProvince: make<Rec>(JobTypeNameAction.getprovince),
  onGetCity: make<Rec>(JobTypeNameAction.getcity),
  onGetCountry: make<Rec>(JobTypeNameAction.getcountry),
  onCity: make<unknown>(JobTypeNameAction.city),
  onCountry: make<unknown>(JobTypeNameAction.country),
  onNext: (): Action => ({ type: JobTypeNameAction.next }),
  onFailed: make<boolean>(JobTypeNameAction.failed),
  /** Asks again for the level that failed. */
  onRetry: (): Action => ({ type: JobTypeNameAction.retry }),
};
