import { type Rec } from '@/api/reply';
import type { HouseSituationBean } from '@/entity/house_situation_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { signedIn } from '../../component/collection';

export interface HousingSituationState {
  familyCode: unknown;
  /** Handed on to the housing form. */
  isShowField: boolean;
  data: Rec[];
  /** The last page that arrived. */
  current: number;
  pageSize: number;
  total: number;
  /** The spinner replaces the list. */
  loading: boolean;
  /** The last first-page load got no list: the empty state offers a retry. */
  failed: boolean;
  signedOut: boolean;
  /** A house's record is being fetched; another tap waits for it. */
  opening: boolean;
  houseSituation: HouseSituationBean | null;
}

export function initState(args?: RouteArgs): HousingSituationState {
  const a = (args ?? {}) as Record<string, unknown>;
  const out = !signedIn();
  return {
    familyCode: a.familyCode ?? null,
    isShowField: a.isShowField === true,
    data: [],
    current: 1,
    pageSize: 10,
    total: 0,
    loading: !out,
    failed: false,
    signedOut: out,
    opening: false,
    houseSituation: null,
  };
}

export function clone(
  state: HousingSituationState,
  patch: Partial<HousingSituationState> = {},
): HousingSituationState {
  return { ...state, ...patch };
}
