import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** Where one of the menu's reads stands. */
export type Read = 'loading' | 'ready' | 'failed';

export interface InfoManagementState {
  id: unknown;
  /** The institution's record with its "files", as the detail read gave it. */
  basicData: Rec | null;
  /** The premises record; null also when the institution has none yet. */
  buildingData: Rec | null;
  basicRead: Read;
  buildingRead: Read;
  /** Whether the user holds the "幼儿机构信息管理" right; null until read. */
  allowed: boolean | null;
  /** The right could not be read: a retry, never "no right". */
  rightsFailed: boolean;
}

export function initState(args?: RouteArgs): InfoManagementState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    id: a.id ?? null,
    basicData: null,
    buildingData: null,
    basicRead: 'loading',
    buildingRead: 'loading',
    allowed: null,
    rightsFailed: false,
  };
}

export function clone(
  state: InfoManagementState,
  patch: Partial<InfoManagementState> = {},
): InfoManagementState {
  return { ...state, ...patch };
}
