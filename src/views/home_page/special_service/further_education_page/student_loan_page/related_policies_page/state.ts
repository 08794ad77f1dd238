import type { RouteArgs } from '@/framework/navigator/navigator';

/** The notice is fixed text: the state holds nothing. */
export type RelatedPoliciesState = Record<string, never>;

export function initState(_args?: RouteArgs): RelatedPoliciesState {
  return {};
}

export function clone(_state: RelatedPoliciesState): RelatedPoliciesState {
  return {};
}
