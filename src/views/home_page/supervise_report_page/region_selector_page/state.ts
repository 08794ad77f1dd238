import { type Rec, textOf, toInt } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RegionSelectorState {
  /** 0: the city is the last level; 1: the village is. */
  flag: number;
  title: string;
  /** Failed: a level came back without any reply while nothing was on show, so a retry is offered. */
  status: LoadStatus;
  /** The entries of the level on show, in reply order. */
  address: Rec[];
  province: Rec;
  city: Rec;
  country: Rec;
  town: Rec;
  village: Rec;
}

export function initState(args?: RouteArgs): RegionSelectorState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    flag: toInt(a.flag) === 1 ? 1 : 0,
    title: textOf(a.title),
    status: 'loading',
    address: [],
    province: {},
    city: {},
    country: {},
    town: {},
    village: {},
  };
}

export function clone(
  state: RegionSelectorState,
  patch: Partial<RegionSelectorState> = {},
): RegionSelectorState {
  return { ...state, ...patch };
}
