/*
 * Supplies an empty effect map, so the page registers no side effects.
 */
import type { EffectMap } from '@/framework/page';

import type { DrugsDetailsState } from './state';

export function buildEffect(): EffectMap<DrugsDetailsState> {
  return {};
}
