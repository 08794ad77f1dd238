import { type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { ADMIN_ROLE } from '../../../component/employer_kit';

export const TAB_TITLES = ['已加入', '待审核', '已驳回'] as const;

export interface EnterprisePersonnelState {
  /** The role the opener handed over ("jurisdiction"): it may hide the controls, never grant them. */
  jurisdiction: string;
  /** The user's role in the company record this screen reads itself; null until read. */
  role: string | null;
  /** The role was asked for and did not come (a failed role is not "no management"). */
  roleFailed: boolean;
  tab: number;
  /** Joined members. */
  list: Rec[];
  /** Requests of the request tab last loaded. */
  applyList: Rec[];
  loading: boolean;
  /** The tab whose list the state holds; null before any arrived. */
  shownTab: number | null;
  /** The tab's list could not be read and none of it is shown: the body offers a retry. */
  failed: boolean;
}

/** Management controls show only when both the opener and the company record say administrator. */
export function isAdmin(s: EnterprisePersonnelState): boolean {
  return s.jurisdiction === ADMIN_ROLE && s.role === ADMIN_ROLE;
}

export function initState(args?: RouteArgs): EnterprisePersonnelState {
  return {
    jurisdiction: textOf(args?.jurisdiction),
    role: null,
    roleFailed: false,
    tab: 0,
    list: [],
    applyList: [],
    loading: false,
    shownTab: null,
    failed: false,
  };
}

export function clone(
  state: EnterprisePersonnelState,
  patch: Partial<EnterprisePersonnelState> = {},
): EnterprisePersonnelState {
  return { ...state, ...patch };
}
