/*
 * Binds the shared entry effect to this screen's actions, with the mount hook as the third
 * argument.
 */
import { type EffectMap, Lifecycle } from '@/framework/page';

import { entryEffect } from '../../../component/fair_entry';
import { JobFairDetailAction } from './action';
import type { JobFairDetailState } from './state';

export function buildEffect(): EffectMap<JobFairDetailState> {
  // "type" "2": a job fair
  return entryEffect('2', JobFairDetailAction, Lifecycle.initState);
}
