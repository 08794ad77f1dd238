import { textOf } from '@/api/reply';
import { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface ConfirmResumeState extends GlobalBaseState {
  loading: boolean;
  /** The résumé list could not be read and none is shown yet: the screen offers a retry. */
  failed: boolean;
  /** The résumé shown; null only when the backend's first résumé was no record. */
  resumeInfo: ResumeBean | null;
  /** The job the résumé goes to; "" when the screen was opened without one. */
  jobId: string;
  /** A delivery request is out. */
  sending: boolean;
}

export function initState(args?: RouteArgs): ConfirmResumeState {
  return {
    loading: true,
    failed: false,
    resumeInfo: new ResumeBean(),
    jobId: textOf(args?.jobId),
    sending: false,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(
  state: ConfirmResumeState,
  patch: Partial<ConfirmResumeState> = {},
): ConfirmResumeState {
  return { ...state, ...patch };
}
