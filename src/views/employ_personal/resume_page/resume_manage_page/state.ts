import { ResumeBean } from '@/entity/resume_bean';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface ResumePanel {
  title: string;
  visible: boolean;
  /** "编辑" (true) or "添加" (false) in the header. */
  isEdit: boolean;
}

export interface ResumeManageState extends GlobalBaseState {
  resumeBean: ResumeBean;
  loading: boolean;
  /** The résumé list could not be read and nothing is shown yet: the screen offers a retry. */
  failed: boolean;
  panelTitleList: ResumePanel[];
}

export const PANELS: readonly ResumePanel[] = [
  { title: '其他信息', visible: true, isEdit: true },
  { title: '个人介绍', visible: true, isEdit: true },
  { title: '教育经历', visible: true, isEdit: false },
  { title: '工作经历', visible: true, isEdit: false },
];

export function initState(_args?: RouteArgs): ResumeManageState {
  return {
    resumeBean: new ResumeBean(),
    loading: true,
    failed: false,
    panelTitleList: PANELS.map((p) => ({ ...p })),
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(state: ResumeManageState, patch: Partial<ResumeManageState> = {}): ResumeManageState {
  return { ...state, ...patch };
}
