/*
 * Builds the form's state from the résumé in the route arguments, with its introduction indented
 * for the text field.
 */
import type { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { resumeOf } from '../../component/resume_kit';

export interface SelfIntroductionState {
  selfText: string;
  resumeBean: ResumeBean;
  saving: boolean;
}

const INDENT = '  ';

/** The text the field starts with: the introduction indented by two spaces, once. */
export function indented(detail: string | null): string {
  if (!detail) return '';
  // 'abc' becomes '  abc', and passing that result in again returns it unchanged. Null or empty
  // text has already returned '', so an empty field gets no indent.
  return detail.startsWith(INDENT) ? detail : INDENT + detail;
}

export function initState(args?: RouteArgs): SelfIntroductionState {
  const resumeBean = resumeOf(args?.data);
  return { selfText: indented(resumeBean.detail), resumeBean, saving: false };
}

export function clone(
  state: SelfIntroductionState,
  patch: Partial<SelfIntroductionState> = {},
): SelfIntroductionState {
  return { ...state, ...patch };
}
