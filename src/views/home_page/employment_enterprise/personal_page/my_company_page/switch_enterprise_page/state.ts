import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SwitchEnterpriseState {
  /** The user's companies ("/company/usercompanies"); kept, not shown yet. */
  data: unknown;
}

export function initState(_args?: RouteArgs): SwitchEnterpriseState {
  return { data: null };
}

export function clone(
  state: SwitchEnterpriseState,
  patch: Partial<SwitchEnterpriseState> = {},
): SwitchEnterpriseState {
  return { ...state, ...patch };
}
