/*
 * Answers the one action with a shallow copy, a new object with equal fields.
 */
import type { ReducerMap } from '../../../../framework/page';
import { VillageRuleAction } from './action';
import { clone, type VillageRuleState } from './state';

export function buildReducer(): ReducerMap<VillageRuleState> {
  return { [VillageRuleAction.action]: (s) => clone(s) };
}
