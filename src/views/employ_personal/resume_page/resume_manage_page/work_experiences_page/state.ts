/*
 * Builds the work form's state from the route arguments: the résumé and, by its index, the entry
 * to edit.
 */
import { textOf } from '@/api/reply';
import type { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { entryAt, resumeOf, textOrNull } from '../../component/resume_kit';

export interface WorkExperiencesState {
  company: string;
  position: string;
  /**
   * Null means no month is chosen yet, while the text fields start as an empty string.
   */
  staWorking: string | null;
  endWorking: string | null;
  resumeBean: ResumeBean;
  /** Id of the entry being edited; null for a new one. */
  workExpId: string | null;
  saving: boolean;
}

export function initState(args?: RouteArgs): WorkExperiencesState {
  const resumeBean = resumeOf(args?.data);
  // When no entry is found, the texts start empty and workExpId is null, which makes the form add
  // an entry instead of editing one.
  const e = entryAt(resumeBean.onceworkings, args?.index);
  return {
    company: textOf(e?.company),
    position: textOf(e?.position),
    staWorking: textOrNull(e?.staWorking),
    endWorking: textOrNull(e?.endWorking),
    resumeBean,
    workExpId: e ? textOrNull(e.id) : null,
    saving: false,
  };
}

export function clone(
  state: WorkExperiencesState,
  patch: Partial<WorkExperiencesState> = {},
): WorkExperiencesState {
  return { ...state, ...patch };
}
