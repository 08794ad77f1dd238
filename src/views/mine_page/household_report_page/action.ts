/*
 * Names the actions of the household report screen and fixes the payload type of each through its
 * creator. Some ask for work and carry nothing, such as reloadHousehold, loadMore and report;
 * others deliver a result, such as householdInfo and setPage. Two of them carry a LoadStatus,
 * householdStatus and loading, so two loads can be reported apart from each other.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Action } from '@/framework/page';

export enum HouseholdReportAction {
  chooseTab = 'HouseholdReportAction.chooseTab',
  getFamilyMember = 'HouseholdReportAction.getFamilyMember',
  loadMore = 'HouseholdReportAction.loadMore',
  householdInfo = 'HouseholdReportAction.householdInfo',
  householdStatus = 'HouseholdReportAction.householdStatus',
  reloadHousehold = 'HouseholdReportAction.reloadHousehold',
  setPage = 'HouseholdReportAction.setPage',
  loading = 'HouseholdReportAction.loading',
  openTile = 'HouseholdReportAction.openTile',
  openHistory = 'HouseholdReportAction.openHistory',
  report = 'HouseholdReportAction.report',
}

/**
 * Travels as one payload, so rows, page number and total reach the reducer in the same step and
 * cannot disagree in between.
 */
export interface HistoryPage {
  data: Rec[];
  current: number;
  total: number;
}

export const HouseholdReportActionCreator = {
  chooseTab: (i: number): Action<number> => ({ type: HouseholdReportAction.chooseTab, payload: i }),
  /** Reads the first page of the submission history again. */
  getFamilyMember: (): Action => ({ type: HouseholdReportAction.getFamilyMember }),
  // Carries no page number; the handler has to work out the next page from what it already holds.
  loadMore: (): Action => ({ type: HouseholdReportAction.loadMore }),
  // Delivers a household already read, whereas reloadHousehold asks for a new read.
  householdInfo: (v: FamilyInfoBean): Action<FamilyInfoBean> => ({
    type: HouseholdReportAction.householdInfo,
    payload: v,
  }),
  householdStatus: (s: LoadStatus): Action<LoadStatus> => ({
    type: HouseholdReportAction.householdStatus,
    payload: s,
  }),
  /** Reads the household again after it failed. */
  reloadHousehold: (): Action => ({ type: HouseholdReportAction.reloadHousehold }),
  setPage: (p: HistoryPage): Action<HistoryPage> => ({ type: HouseholdReportAction.setPage, payload: p }),
  loading: (s: LoadStatus): Action<LoadStatus> => ({ type: HouseholdReportAction.loading, payload: s }),
  // Sends the tile's position, so its meaning hangs on the order of the tiles.
  openTile: (i: number): Action<number> => ({ type: HouseholdReportAction.openTile, payload: i }),
  // Sends the row itself and not its index, so the choice still holds if the list changes in
  // between.
  openHistory: (row: Rec): Action<Rec> => ({ type: HouseholdReportAction.openHistory, payload: row }),
  report: (): Action => ({ type: HouseholdReportAction.report }),
};
