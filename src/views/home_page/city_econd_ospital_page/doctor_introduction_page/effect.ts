/*
 * The introduction has no side effects, so the map is empty.
 */
import type { EffectMap } from '@/framework/page';

import type { DoctorIntroductionState } from './state';

export function buildEffect(): EffectMap<DoctorIntroductionState> {
  return {};
}
