import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface PensionAgencyState {
  status: LoadStatus;
  /** The institutions of the last accepted reply. */
  data: Rec[];
  /** The keyword of the last search, asked for again by a retry. */
  name: string;
}

export function initState(_args?: RouteArgs): PensionAgencyState {
  return { status: 'loading', data: [], name: '' };
}

export function clone(
  state: PensionAgencyState,
  patch: Partial<PensionAgencyState> = {},
): PensionAgencyState {
  return { ...state, ...patch };
}
