/*
 * Binds the shared loading effect to this screen, so that opening it and its retry action run the
 * same request.
 */
import { type EffectMap, Lifecycle } from '@/framework/page';

import { entryEffect } from '../../../component/fair_entry';
import { GovInstituteDetailAction } from './action';
import type { GovInstituteDetailState } from './state';

export function buildEffect(): EffectMap<GovInstituteDetailState> {
  // "type" "1": a public-institution notice
  return entryEffect('1', GovInstituteDetailAction, Lifecycle.initState);
}
