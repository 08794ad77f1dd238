import type { EffectMap } from '@/framework/page';

import type { TabsEnterpriseState } from './state';

// the shell calls no backend: each tab screen loads its own data
export function buildEffect(): EffectMap<TabsEnterpriseState> {
  return {};
}
