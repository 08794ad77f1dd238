import type { EffectMap } from '@/framework/page';

import type { GarbageState } from './state';

// the guide is fixed in the app: nothing to load
export function buildEffect(): EffectMap<GarbageState> {
  return {};
}
