import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { ListLoads } from '../component/keep_list';
import { signedIn } from '../component/signed_in';

export const TABS = ['所有案卷', '数据统计'];

export interface StatisticsState {
  /** The tab shown: the orders, or the statistics page. */
  tab: number;
  /** The statistics page has been shown once: its frame stays loaded from then on. */
  statisticsShown: boolean;
  /** Whether the signed-in user may see the centre ("督查中心"), as the backend answers it. */
  rights: LoadStatus;
  /** A refused rights reply's message, for the failed view. */
  failure: string;
  mayEnter: boolean;
  /** The choices of the unit and type filters, each headed by "全部" once loaded. */
  deal: Rec[];
  type: Rec[];
  /** Where the loads of those lists stand: a failed one is told in its sheet and asked again. */
  loads: ListLoads;
  /** The handling-state filter; "" is all. */
  statusId: string;
  /** The unit filter; null is all. */
  departmentId: unknown;
  /** The type filter; the text "null" is all. */
  questionType: string;
  /** Bumped by every choice: the list is asked for again. */
  reload: number;
  signedIn: boolean;
}

export function initState(_args?: RouteArgs): StatisticsState {
  return {
    tab: 0,
    statisticsShown: false,
    rights: 'loading',
    failure: '',
    mayEnter: false,
    deal: [],
    type: [],
    loads: {},
    statusId: '',
    departmentId: null,
    questionType: 'null',
    reload: 0,
    signedIn: signedIn(),
  };
}

export function clone(state: StatisticsState, patch: Partial<StatisticsState> = {}): StatisticsState {
  return { ...state, ...patch };
}
