import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ServiceDetailsState {
  /** Sent back to the backend as the hall gave it. */
  matterId: unknown;
  status: LoadStatus;
  /** The matter; an empty record after a refusal. */
  matterDetail: Rec | null;
}

export function initState(args?: RouteArgs): ServiceDetailsState {
  return { matterId: (args as Rec | undefined)?.id ?? null, status: 'loading', matterDetail: null };
}

export function clone(
  state: ServiceDetailsState,
  patch: Partial<ServiceDetailsState> = {},
): ServiceDetailsState {
  return { ...state, ...patch };
}
