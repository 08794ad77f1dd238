/*
 * Reuses the shared entry state unchanged, so the page arguments go straight to initEntryState.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type FairEntryState, initEntryState } from '../../../component/fair_entry';

export type JobFairDetailState = FairEntryState;

export function initState(args?: RouteArgs): JobFairDetailState {
  return initEntryState(args);
}
