import { asMap, textOf, type Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { ActivityPages } from '../component/activity_rules';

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
    data: [] as Rec[],
    current: 1,
    size: 10,
    total: 0,
    loading: true,
    failed: false,
    controller: new ListController(false, null),
  };
}

export function clone(state: BranchActivitiesState, patch: Partial<BranchActivitiesState> = {}): BranchActivitiesState {
  return { ...state, ...patch };
}
