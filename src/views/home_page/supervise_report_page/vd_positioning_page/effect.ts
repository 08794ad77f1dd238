import type { EffectMap } from '@/framework/page';

import type { VdPositioningState } from './state';

// The page only shows the map app's position page: nothing to fetch, nothing to release.
export function buildEffect(): EffectMap<VdPositioningState> {
  return {};
}
