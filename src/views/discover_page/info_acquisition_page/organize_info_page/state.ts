/*
 * Keeps the organisation record, its division and the member rows for one screen, starting with no
 * rows and status loading until a reply settles it.
 */
import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface OrganizeInfoState {
  organization: Rec;
  divisionCode: unknown;
  divisionName: unknown;
  data: Rec[];
  /** The member rows' first load; a later reload keeps the rows shown. */
  status: LoadStatus;
}

/**
 * The whole organisation record arrives under the route key id, so args.id is read as a map;
 * without one the record is empty.
 */
export function initState(args?: RouteArgs): OrganizeInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    organization: asMap(a.id) ?? {},
    divisionCode: a.divisionCode ?? null,
    divisionName: a.divisionName ?? null,
    data: [],
    status: 'loading',
  };
}

export function clone(state: OrganizeInfoState, patch: Partial<OrganizeInfoState> = {}): OrganizeInfoState {
  return { ...state, ...patch };
}
