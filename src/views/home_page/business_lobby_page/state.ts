import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BusinessLobbyState {
  /** The theme choices: "全部主题" first, then the backend's; empty before the reply. */
  themeList: Rec[];
  /** The department choices: "全部部门" first, then the backend's; empty before the reply. */
  departmentList: Rec[];
  /** Where the loads of the two choice lists stand. */
  themeStatus: LoadStatus;
  departmentStatus: LoadStatus;
  /** Empty: every theme. */
  themeId: string;
  /** As the backend gives it; null: every department. */
  departmentId: unknown;
  themeName: string;
  departmentName: string;
  /** The search text last submitted. */
  searchName: string;
  /** Counts the queries (search, filter), so submitting the same text again reloads. */
  query: number;
  /** The search field's generation: a clear starts a new, empty field. */
  field: number;
}

export const THEME_LABEL = '主题分类';
export const DEPARTMENT_LABEL = '部门分类';
export const ALL_THEMES = '全部主题';
export const ALL_DEPARTMENTS = '全部部门';
export const PAGE_SIZE = 10;

function textArg(v: unknown, fallback: string): string {
  return typeof v === 'string' || typeof v === 'number' ? String(v) : fallback;
}

export function initState(args?: RouteArgs): BusinessLobbyState {
  const a = (args ?? {}) as Rec;
  return {
    themeList: [],
    departmentList: [],
    themeStatus: 'loading',
    departmentStatus: 'loading',
    themeId: textOf(a.themeId),
    departmentId: a.departmentId ?? null,
    themeName: textArg(a.themeName, THEME_LABEL),
    departmentName: textArg(a.departmentName, DEPARTMENT_LABEL),
    searchName: '',
    query: 0,
    field: 0,
  };
}

export function clone(
  state: BusinessLobbyState,
  patch: Partial<BusinessLobbyState> = {},
): BusinessLobbyState {
  return { ...state, ...patch };
}
