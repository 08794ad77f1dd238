import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { isEmpty } from '@/utils/text_formate';

export interface AccurateDetailsState {
  /** The policy to load by id (the policy list, the search). */
  id: unknown;
  /** The policy to load by index (the household inquiry). */
  detailIndex: unknown;
  status: LoadStatus;
  /** The policy record shown; null when opened without a policy. */
  data: Rec | null;
}

export function initState(args?: RouteArgs): AccurateDetailsState {
  const a = args ?? {};
  return {
    id: isEmpty(a.id) ? null : a.id,
    detailIndex: isEmpty(a.detailIndex) ? null : a.detailIndex,
    status: 'loading',
    data: null,
  };
}

export function clone(
  state: AccurateDetailsState,
  patch: Partial<AccurateDetailsState> = {},
): AccurateDetailsState {
  return { ...state, ...patch };
}
