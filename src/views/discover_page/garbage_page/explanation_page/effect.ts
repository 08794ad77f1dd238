import type { EffectMap } from '@/framework/page';

import type { ExplanationState } from './state';

// the explanation is fixed in the app: nothing to load
export function buildEffect(): EffectMap<ExplanationState> {
  return {};
}
