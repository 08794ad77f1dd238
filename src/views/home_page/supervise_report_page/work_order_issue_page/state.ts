import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

import { rightsOf } from '../component/rights';

export interface WorkOrderIssueState extends GlobalBaseState {
  /** The work order, sent back as it came. */
  id: unknown;
  /** The rights the detail handed over: they can hide an action, never grant one. */
  authorityData: Rec[];
  /** The user's own rights as the backend answers them; null until they have come. */
  rights: Rec[] | null;
  /** The rights' load: failed, they stay null and no action that needs one is offered as held. */
  rightsStatus: LoadStatus;
  /** The raised problem; null until it has loaded. */
  data: Rec | null;
  status: LoadStatus;
  /** Whether this user may act on the problem now. */
  states: boolean;
  /** Whether the user may act could not be had: the bar says so with a retry, offering nothing. */
  statesFailed: boolean;
  /** A pass-on or a return is on its way: a second tap sends nothing. */
  busy: boolean;
}

export function initState(args?: RouteArgs): WorkOrderIssueState {
  const a = (args ?? {}) as Rec;
  return {
    id: a.id ?? null,
    authorityData: rightsOf(a.authorityData),
    rights: null,
    rightsStatus: 'loading',
    data: null,
    status: 'loading',
    states: false,
    statesFailed: false,
    busy: false,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(
  state: WorkOrderIssueState,
  patch: Partial<WorkOrderIssueState> = {},
): WorkOrderIssueState {
  return { ...state, ...patch };
}
