import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The tabs and the sign-up "status" each asks for. */
export const FAIR_TABS = [
  { title: '已报名', status: '' },
  { title: '已通过', status: '1' },
  { title: '未通过', status: '-1' },
] as const;

export interface MyJobFairState {
  tabs: string[];
  tab: number;
  list: Rec[];
  current: number;
  size: number;
  loading: boolean;
  /** The last load had no reply at all: the body offers a retry. */
  failed: boolean;
}

export function initState(_args?: RouteArgs): MyJobFairState {
  return {
    tabs: FAIR_TABS.map((t) => t.title),
    tab: 0,
    list: [],
    current: 1,
    size: 100,
    loading: true,
    failed: false,
  };
}

export function clone(state: MyJobFairState, patch: Partial<MyJobFairState> = {}): MyJobFairState {
  return { ...state, ...patch };
}
