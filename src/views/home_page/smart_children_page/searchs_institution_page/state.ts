import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SearchsInstitutionState {
  /** The search text as typed. */
  query: string;
  /** Bumped by the clear button, so the field starts empty again. */
  field: number;
  institutions: Rec[];
  currentPage: number;
  pageSize: number;
  /** An empty list reads as a search without result. */
  searched: boolean;
  /** Failed: the last request got no usable reply and no row is shown, so a retry is offered. */
  status: LoadStatus;
  /** The title bar holds the search field instead of the title. */
  searchMode: boolean;
  /** A tapped row is returned at once; otherwise the transfer is confirmed first. */
  isNew: boolean;
  hintText: string;
  reportedFlag: string;
  attributeFilter: string;
  divisionFilter: string;
}

export function initState(args?: RouteArgs): SearchsInstitutionState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    query: '',
    field: 0,
    institutions: [],
    currentPage: 1,
    pageSize: 100,
    searched: false,
    status: 'loading',
    searchMode: false,
    isNew: a.newFlag !== false && a.newFlag !== 'false',
    hintText: textOf(a.type) || '请输入需要搜索的机构名称',
    reportedFlag: a.reported === undefined || a.reported === null ? '1' : textOf(a.reported),
    attributeFilter: textOf(a.institutionAttribute),
    divisionFilter: textOf(a.divisionCode),
  };
}

export function clone(
  state: SearchsInstitutionState,
  patch: Partial<SearchsInstitutionState> = {},
): SearchsInstitutionState {
  return { ...state, ...patch };
}
