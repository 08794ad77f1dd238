/*
 * Registers no effects: the page reacts to no action or lifecycle event here.
 */
import type { EffectMap } from '../../../framework/page';
import type { EpidemicState } from './state';

export function buildEffect(): EffectMap<EpidemicState> {
  return {};
}
