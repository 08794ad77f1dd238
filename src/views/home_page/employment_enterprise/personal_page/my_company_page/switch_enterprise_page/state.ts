import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SwitchEnterpriseState {
  /** The user's companies ("/company/usercompanies"); kept, not shown yet. */
  data: unknown;
  /** Until the companies have come, and failed when they did not: the screen offers a retry. */
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): SwitchEnterpriseState {
  return { data: null, status: 'loading' };
}

export function clone(
  state: SwitchEnterpriseState,
  patch: Partial<SwitchEnterpriseState> = {},
): SwitchEnterpriseState {
  return { ...state, ...patch };
}
