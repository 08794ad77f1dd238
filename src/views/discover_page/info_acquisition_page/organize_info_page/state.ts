import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface OrganizeInfoState {
  organization: Rec;
  divisionCode: unknown;
  divisionName: unknown;
  data: Rec[];
}

export function initState(args?: RouteArgs): OrganizeInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    organization: asMap(a.id) ?? {},
    divisionCode: a.divisionCode ?? null,
    divisionName: a.divisionName ?? null,
    data: [],
  };
}

export function clone(state: OrganizeInfoState, patch: Partial<OrganizeInfoState> = {}): OrganizeInfoState {
  return { ...state, ...patch };
}
