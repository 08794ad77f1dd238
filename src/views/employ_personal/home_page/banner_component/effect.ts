/*
 * Registers a handler for the plain action that does nothing.
 */
import type { EffectMap } from '@/framework/page';

import { BannerAction } from './action';
import type { BannerState } from './state';

export function buildEffect(): EffectMap<BannerState> {
  return { [BannerAction.action]: () => undefined };
}
