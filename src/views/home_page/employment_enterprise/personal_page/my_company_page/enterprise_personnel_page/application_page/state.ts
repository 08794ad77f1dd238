import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ApplicationState {
  /** The applications, in the reply's order. */
  list: Rec[];
  /** Failed: the list could not be read (no reply, or a refusal), so the body offers 重新加载. */
  status: LoadStatus;
  /** The user's role in the company record this screen reads; only an administrator decides. */
  role: string | null;
  /** The role was asked for and did not come (a failed role is not "no right to decide"). */
  roleFailed: boolean;
  /** Index of the row whose decision is on its way. */
  deciding: number | null;
}

export function initState(_args?: RouteArgs): ApplicationState {
  return { list: [], status: 'ready', role: null, roleFailed: false, deciding: null };
}

export function clone(state: ApplicationState, patch: Partial<ApplicationState> = {}): ApplicationState {
  return { ...state, ...patch };
}
