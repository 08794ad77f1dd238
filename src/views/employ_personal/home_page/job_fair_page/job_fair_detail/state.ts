import type { RouteArgs } from '@/framework/navigator/navigator';
import { initEntryState, type FairEntryState } from '../../../component/fair_entry';

export type JobFairDetailState = FairEntryState;

export function initState(args?: RouteArgs): JobFairDetailState {
  return initEntryState(args);
}
