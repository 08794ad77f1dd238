import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The label entry for every talent: its id is the empty text. */
export const ALL_LABEL = '全部';

export interface RecommendState {
  tabTitles: string[];
  /** The sub-tab shown: 0 talent, 1 job fairs. */
  tab: number;
  loading: boolean;
  /** The last load had no reply at all: the body offers a retry. */
  failed: boolean;
  talentList: Rec[];
  jobFairList: Rec[];
  type: number;
  current: number;
  pageSize: number;
  /** The company's job-name labels with 全部 first; null until the first label reply. */
  labelList: Rec[] | null;
  /** Where the labels' load stands: a failed one is told in the label sheet with its retry. */
  labelStatus: LoadStatus;
  /** The chosen label's id ("" for all) on the talent sub-tab; the number 1 on the job fairs. */
  item: string | number;
  label: string;
  notread: boolean;
  refreshController: ListController;
}

export function initState(_args?: RouteArgs): RecommendState {
  return {
    tabTitles: ['企业人才', '招聘会报名'],
    tab: 0,
    loading: true,
    failed: false,
    talentList: [],
    jobFairList: [],
    type: 2,
    current: 1,
    pageSize: 100,
    labelList: null,
    labelStatus: 'loading',
    item: '',
    label: ALL_LABEL,
    notread: false,
    refreshController: new ListController(true),
  };
}

export function clone(state: RecommendState, patch: Partial<RecommendState> = {}): RecommendState {
  return { ...state, ...patch };
}
