/*
 * Registers a handler that does nothing for the one action of this screen.
 */
import type { EffectMap } from '../../../../framework/page';
import { VillageRuleAction } from './action';
import type { VillageRuleState } from './state';

export function buildEffect(): EffectMap<VillageRuleState> {
  return { [VillageRuleAction.action]: () => {} };
}
