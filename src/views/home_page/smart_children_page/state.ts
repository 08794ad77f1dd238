import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

/** The reporting entry; the signed-in user comes from the global store. */
export interface SmartChildrenState extends GlobalBaseState {
  /** The current institution: the first of the last list; {} after a failed list; null before any. */
  institution: Rec | null;
  /** The institutions the user may report for, in reply order. */
  institutionList: Rec[];
  /** Where the list's load stands: only a list that arrived says whether the user has a right. */
  listStatus: LoadStatus;
}

// "{"first": null}" of the toddler list is not read
export function initState(_args?: RouteArgs): SmartChildrenState {
  return {
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
    institution: null,
    institutionList: [],
    listStatus: 'loading',
  };
}

export function clone(
  state: SmartChildrenState,
  patch: Partial<SmartChildrenState> = {},
): SmartChildrenState {
  return { ...state, ...patch };
}

/** The reporting period as read; nothing on screen shows it, so it is kept outside the state. */
export interface ReportPeriod {
  /** "1" not started, "3" ended, anything else open; null until a reply said. */
  status: string | null;
  startTooddler: number | null;
  endTooddler: number | null;
}
