import { initLookup, type LookupFields } from '@/component/lookup';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** 0: by name ("姓名"), 1: by number ("号码"). */
export type SearchMode = 0 | 1;

export interface SearchTeacherState extends LookupFields {
  /** The institution the found user is to join. */
  id: unknown;
  searchState: SearchMode;
  /** The mode menu is open. */
  menu: boolean;
}

export function initState(args?: RouteArgs): SearchTeacherState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { ...initLookup(), id: a.id ?? null, searchState: 0, menu: false };
}

export function clone(
  state: SearchTeacherState,
  patch: Partial<SearchTeacherState> = {},
): SearchTeacherState {
  return { ...state, ...patch };
}
