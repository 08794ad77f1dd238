import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';

export const MEMBER_RANKING = '党员排名';
export const BRANCH_RANKING = '组织排名';
export const RANKING_LIST = [MEMBER_RANKING, BRANCH_RANKING] as const;
export const TAB_LIST = ['支部内排名', '云岫区排名'] as const;

export interface PointsRankingState {
  /** The kind on show: members or branches. */
  ranking: string;
  /** The member kind's tab: in the branch, or in the district. */
  tab: number;
  /** The user's own record: total, rank in the branch and in the district. */
  score: Rec;
  /** The user's branch: its total and rank among the district's branches. */
  organize: Rec;
  /** The ranking on show, in the order received. */
  data: Rec[];
  /** Where each load stands: figures and places are drawn only from a reply. */
  scoreStatus: LoadStatus;
  organizeStatus: LoadStatus;
  dataStatus: LoadStatus;
  /** The message a refused load gave, for its failed part. */
  failure: string;
}

export function initState(): PointsRankingState {
  return {
    ranking: MEMBER_RANKING,
    tab: 0,
    score: {},
    organize: {},
    data: [],
    scoreStatus: 'loading',
    organizeStatus: 'loading',
    dataStatus: 'loading',
    failure: '',
  };
}

export function clone(
  state: PointsRankingState,
  patch: Partial<PointsRankingState> = {},
): PointsRankingState {
  return { ...state, ...patch };
}
