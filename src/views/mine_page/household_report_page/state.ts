import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const PAGE_SIZE = 10;
export const TABS = ['户籍情况', '历史提交记录'] as const;

export interface HouseholdReportState {
  tab: number;
  /** The signed-in resident's household, once loaded. */
  householdInfo: FamilyInfoBean | null;
  /**
   * Reading the household: the householder, the notice band and the tiles show only once it came;
   * meanwhile the screen waits, and after a failure it offers a retry.
   */
  householdStatus: LoadStatus;
  /** The history's first load (spinner, rows, empty or retry). */
  status: LoadStatus;
  controller: ListController;
  /** The history page last read. */
  current: number;
  total: number;
  data: Rec[];
}

export function initState(_args?: RouteArgs): HouseholdReportState {
  return {
    tab: 0,
    householdInfo: null,
    householdStatus: 'loading',
    status: 'ready',
    controller: new ListController(),
    current: 1,
    total: 0,
    data: [],
  };
}

export function clone(
  state: HouseholdReportState,
  patch: Partial<HouseholdReportState> = {},
): HouseholdReportState {
  return { ...state, ...patch };
}
