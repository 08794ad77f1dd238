/*
 * Maps the picture page's one action to an empty effect, so only the reducer reacts to it.
 */
import type { EffectMap } from '../../../../framework/page';
import { OperatingInstructionsAction } from './action';
import type { OperatingInstructionsState } from './state';

export function buildEffect(): EffectMap<OperatingInstructionsState> {
  return { [OperatingInstructionsAction.action]: () => {} };
}
