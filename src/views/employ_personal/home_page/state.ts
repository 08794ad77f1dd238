import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** The four job tabs: title and the list kind sent to the backend. */
export const JOB_TABS = [
  ['推荐岗位', '2'],
  ['最新职位', '1'],
  ['就业扶贫', '3'],
  ['外出务工', '4'],
] as const;

export interface EmployHomeState extends GlobalBaseState {
  bannerList: Rec[];
  tabIndex: number;
  /** Position of the salary filter entry in salaryList. */
  salaryIndex: number;
  /** Whether the user has a job intention; true until the backend says none. */
  intentionStatus: boolean;
  isnotread: boolean;
  /** Bumped when the intention form saved one: the lists load again. */
  generation: number;
}

export function initState(_args?: RouteArgs): EmployHomeState {
  return {
    bannerList: [],
    tabIndex: 0,
    salaryIndex: 0,
    intentionStatus: true,
    isnotread: false,
    generation: 0,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(state: EmployHomeState, patch: Partial<EmployHomeState> = {}): EmployHomeState {
  return { ...state, ...patch };
}
