import type { EffectMap } from '@/framework/page';

import type { GarbageDetailsState } from './state';

// the result is fixed in the app: nothing to load
export function buildEffect(): EffectMap<GarbageDetailsState> {
  return {};
}
