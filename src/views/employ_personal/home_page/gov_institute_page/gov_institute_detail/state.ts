/*
 * Reuses the shared entry state, which starts as loading with the id as text.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type FairEntryState, initEntryState } from '../../../component/fair_entry';

export type GovInstituteDetailState = FairEntryState;

export function initState(args?: RouteArgs): GovInstituteDetailState {
  return initEntryState(args);
}
