/*
 * Holds the résumé tab's state: the unread flag, which starts as false, and the global fields,
 * which start as null. clone makes a shallow copy with a patch laid over it.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface EmployResumeState extends GlobalBaseState {
  /** Unread messages: the bell carries its dot. */
  isnotread: boolean;
}

export function initState(_args?: RouteArgs): EmployResumeState {
  return { isnotread: false, themeColor: null, routes: null, userInfo: null, token: null };
}

export function clone(state: EmployResumeState, patch: Partial<EmployResumeState> = {}): EmployResumeState {
  return { ...state, ...patch };
}
