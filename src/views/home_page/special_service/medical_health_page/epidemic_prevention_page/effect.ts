/*
 * Gives the measures page an effect map with no handlers.
 */
import type { EffectMap } from '@/framework/page';

import type { EpidemicPreventionState } from './state';

export function buildEffect(): EffectMap<EpidemicPreventionState> {
  return {};
}
