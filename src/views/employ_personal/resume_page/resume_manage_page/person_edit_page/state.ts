import type { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { resumeOf } from '../../component/resume_kit';

export interface PersonEditState {
  /** Shown, never edited here. */
  name: string;
  phone: string;
  /** "男" or "女"; null until chosen. */
  sex: string | null;
  /** "yyyy-MM"; null until chosen. */
  birth: string | null;
  /** A copy of the résumé the form was opened with. */
  resumeBean: ResumeBean;
  saving: boolean;
}

export function initState(args?: RouteArgs): PersonEditState {
  const resumeBean = resumeOf(args?.data);
  return {
    name: resumeBean.name ?? '',
    phone: resumeBean.phone ?? '',
    sex: resumeBean.sex || null,
    birth: resumeBean.brithday || null,
    resumeBean,
    saving: false,
  };
}

export function clone(state: PersonEditState, patch: Partial<PersonEditState> = {}): PersonEditState {
  return { ...state, ...patch };
}
