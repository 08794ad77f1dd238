import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface EnterpriseIdenSearchState {
  /** The company name typed into the search field. */
  keyword: string;
  /** Rows of the last successful search, in reply order. */
  companyList: Rec[];
  /** Searches on their way; the spinner shows while any is. */
  loading: number;
  /** The last search failed: its rows are not known. */
  failed: boolean;
}

export function initState(_args?: RouteArgs): EnterpriseIdenSearchState {
  return { keyword: '', companyList: [], loading: 0, failed: false };
}

export function clone(
  state: EnterpriseIdenSearchState,
  patch: Partial<EnterpriseIdenSearchState> = {},
): EnterpriseIdenSearchState {
  return { ...state, ...patch };
}
