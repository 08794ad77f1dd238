/*
 * Answers the page's one action by doing nothing; the countdown lives in the component.
 */
import type { EffectMap } from '../../framework/page';
import { AdvertisementAction } from './action';
import type { AdvertisementState } from './state';

export function buildEffect(): EffectMap<AdvertisementState> {
  return {
    [AdvertisementAction.action]: () => undefined,
  };
}
