/*
 * Maps the menu's one action to an empty effect, so dispatching it starts no work here.
 */
import type { EffectMap } from '../../../framework/page';
import { SystemOperatingAction } from './action';
import type { SystemOperatingState } from './state';

export function buildEffect(): EffectMap<SystemOperatingState> {
  return { [SystemOperatingAction.action]: () => {} };
}
