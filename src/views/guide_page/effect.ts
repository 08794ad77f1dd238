/*
 * Handles the guide's one action by doing nothing and returning undefined.
 */
import type { EffectMap } from '../../framework/page';
import { GuideAction } from './action';
import type { GuideState } from './state';

export function buildEffect(): EffectMap<GuideState> {
  return {
    [GuideAction.action]: () => undefined,
  };
}
