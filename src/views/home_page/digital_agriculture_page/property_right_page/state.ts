import type { RouteArgs } from '@/framework/navigator/navigator';

import { argText } from '../state';

export interface PropertyRightState {
  /** The operator's id, passed on to the farm form. */
  companyId: string;
  tabTitles: readonly string[];
  /** Bumped when the rows must be read again from page 1 (a save, a delete). */
  version: number;
}

export const PAGE_SIZE = 10;

export function initState(args?: RouteArgs): PropertyRightState {
  return { companyId: argText(args?.companyId), tabTitles: ['养殖场'], version: 0 };
}

export function clone(
  state: PropertyRightState,
  patch: Partial<PropertyRightState> = {},
): PropertyRightState {
  return { ...state, ...patch };
}
