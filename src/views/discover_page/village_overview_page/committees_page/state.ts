import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';

export interface CommitteesState {
  tabList: string[];
  /** The tab whose members were asked for last. */
  index: number;
  data: Rec[];
  loading: boolean;
  /** No usable reply came: offer a retry. */
  failed: boolean;
  refreshController: ListController;
}

export const COMMITTEE_TABS = ['党委成员', '村（居）委成员'];

export function initState(): CommitteesState {
  return {
    tabList: [...COMMITTEE_TABS],
    index: 0,
    data: [],
    loading: false,
    failed: false,
    refreshController: new ListController(true),
  };
}

export function clone(state: CommitteesState, patch: Partial<CommitteesState> = {}): CommitteesState {
  return { ...state, tabList: [...COMMITTEE_TABS], ...patch };
}
