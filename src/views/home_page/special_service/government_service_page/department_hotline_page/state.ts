import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface DepartmentHotlineState {
  /** The category shown in the category row; its id goes out as "categoryId" unchanged. */
  chosenCategory: Rec;
  /** "全部部门" first, then the backend's categories; empty before the reply. */
  typeList: Rec[];
  /** Where the categories' load stands. */
  typeStatus: LoadStatus;
  hotlineList: Rec[];
  status: LoadStatus;
  /** The text of the last search, asked again by a retry. */
  searchText: string;
}

export const ALL_CATEGORIES: Rec = { id: '', name: '全部部门' };
export const PAGE = { current: 1, size: 100 } as const;

export function initState(_args?: RouteArgs): DepartmentHotlineState {
  return {
    chosenCategory: ALL_CATEGORIES,
    typeList: [],
    typeStatus: 'loading',
    hotlineList: [],
    status: 'loading',
    searchText: '',
  };
}

export function clone(
  state: DepartmentHotlineState,
  patch: Partial<DepartmentHotlineState> = {},
): DepartmentHotlineState {
  return { ...state, ...patch };
}
