import type { RouteArgs } from '@/framework/navigator/navigator';

/** The menu holds nothing: its three entries are fixed in the view. */
export type StudentLoanState = Record<string, never>;

export function initState(_args?: RouteArgs): StudentLoanState {
  return {};
}

export function clone(_state: StudentLoanState): StudentLoanState {
  return {};
}
