import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ToddlerInstitutionalState {
  /** The primary school picked in its search, as the search popped it. */
  primary: Rec | null;
  /** The kindergarten picked in its search, as the search popped it. */
  kindergarten: Rec | null;
  /** false for the parent's first toddler; else the id of an earlier toddler, whose guardians are taken over. */
  first: unknown;
}

export function initState(args?: RouteArgs): ToddlerInstitutionalState {
  const first = asMap(args)?.first;
  return { primary: null, kindergarten: null, first: first === undefined || first === null ? false : first };
}

export function clone(
  state: ToddlerInstitutionalState,
  patch: Partial<ToddlerInstitutionalState> = {},
): ToddlerInstitutionalState {
  return { ...state, ...patch };
}
