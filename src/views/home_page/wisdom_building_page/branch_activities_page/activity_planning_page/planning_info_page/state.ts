import { asMap, type Rec, textOf, toInt } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { ActivityState } from '../../../component/activity_rules';

export interface PlanningInfoState {
  /** The state the opener worked out: which stamp, and whether the controls exist. */
  status: ActivityState;
  activityId: string;
  /** The member's own confirmation: 0 not yet, 1 confirmed; null when the record has none. */
  isConfirm: number | null;
  /** The activity and its participant summary are on their way. */
  loading: boolean;
  /** One of them got no usable reply: the retry. */
  failed: boolean;
  data: Rec | null;
  participants: Rec | null;
  /** The backend named the member a publisher (who may close the activity). */
  isAuth: boolean;
  /** The role was asked for and did not come: whether the member may close is not known. */
  authFailed: boolean;
  /** A confirmation or a close is on its way: its button sends nothing more. */
  confirming: boolean;
  closing: boolean;
}

export function initState(args?: RouteArgs): PlanningInfoState {
  const a = asMap(args);
  const status = toInt(a?.status);
  return {
    status: status === 1 || status === 2 ? status : 0,
    activityId: textOf(a?.activityId),
    isConfirm: null,
    loading: true,
    failed: false,
    data: null,
    participants: null,
    isAuth: false,
    authFailed: false,
    confirming: false,
    closing: false,
  };
}

export function clone(state: PlanningInfoState, patch: Partial<PlanningInfoState> = {}): PlanningInfoState {
  return { ...state, ...patch };
}
