import { asMap, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type ActivityPages, firstPages } from '../component/activity_rules';

export interface BranchActivitiesState extends ActivityPages {
  /** The branch whose statistics and articles are read. */
  partyId: string;
  /** The chosen topic's id; empty for all topics. */
  filter: string;
  /** The statistics reply's "threeMeetingsCount" and "partyDaily", kept as they came. */
  courseList: unknown[];
  lifeList: unknown[];
}

export function initState(args?: RouteArgs): BranchActivitiesState {
  return {
    partyId: textOf(asMap(args)?.partyId),
    filter: '',
    courseList: [],
    lifeList: [],
    ...firstPages(),
  };
}

export function clone(
  state: BranchActivitiesState,
  patch: Partial<BranchActivitiesState> = {},
): BranchActivitiesState {
  return { ...state, ...patch };
}
