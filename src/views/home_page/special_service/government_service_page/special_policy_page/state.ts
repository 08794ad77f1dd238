import type { RouteArgs } from '@/framework/navigator/navigator';

/** The policy menu keeps nothing. */
export type SpecialPolicyState = Record<string, never>;

export function initState(_args?: RouteArgs): SpecialPolicyState {
  return {};
}
