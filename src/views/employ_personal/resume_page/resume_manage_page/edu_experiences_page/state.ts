/*
 * Holds the education form's values and builds them from the route's arguments. The `data`
 * argument supplies the résumé, and `index` selects the entry to edit.
 */
import { textOf } from '@/api/reply';
import type { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { entryAt, resumeOf, textOrNull } from '../../component/resume_kit';

export interface EduExperiencesState {
  school: string;
  major: string;
  /** Id of the education level ("0" to "7"); null until chosen. */
  education: string | null;
  /**
   * Year and month, such as "2008-09"; null until one is picked.
   */
  staSchoolDay: string | null;
  endSchoolDay: string | null;
  resumeBean: ResumeBean;
  /** Id of the entry being edited; null for a new one. */
  eduExpId: string | null;
  saving: boolean;
}

export function initState(args?: RouteArgs): EduExperiencesState {
  const resumeBean = resumeOf(args?.data);
  // Without a matching entry the texts start as "", the choices as null, and the form adds a new
  // entry.
  const e = entryAt(resumeBean.educations, args?.index);
  return {
    school: textOf(e?.school),
    major: textOf(e?.major),
    education: textOrNull(e?.education),
    staSchoolDay: textOrNull(e?.staSchoolDay),
    endSchoolDay: textOrNull(e?.endSchoolDay),
    resumeBean,
    eduExpId: e ? textOrNull(e.id) : null,
    saving: false,
  };
}

/**
 * Copies the state, leaving the old object untouched.
 */
export function clone(
  state: EduExperiencesState,
  patch: Partial<EduExperiencesState> = {},
): EduExperiencesState {
  return { ...state, ...patch };
}
