import { type Rec, textOf, toInt } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { type DivisionPath, emptyDivisionPath } from '@/utils/division_level';

/** The chosen entry of each level sits in the state under the level's name. */
export interface RegionSelectorState extends DivisionPath {
  /** 0: the city is the last level; 1: the village is. */
  flag: number;
  title: string;
  /** Failed: a level came back without any reply while nothing was on show, so a retry is offered. */
  status: LoadStatus;
  /** The entries of the level on show, in reply order. */
  address: Rec[];
}

export function initState(args?: RouteArgs): RegionSelectorState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    flag: toInt(a.flag) === 1 ? 1 : 0,
    title: textOf(a.title),
    status: 'loading',
    address: [],
    ...emptyDivisionPath(),
  };
}

export function clone(
  state: RegionSelectorState,
  patch: Partial<RegionSelectorState> = {},
): RegionSelectorState {
  return { ...state, ...patch };
}
