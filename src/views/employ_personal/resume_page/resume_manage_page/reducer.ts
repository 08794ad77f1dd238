/*
 * Computes the next state of the résumé management page, each handler returning a changed copy
 * through clone.
 */
import type { ResumeBean } from '@/entity/resume_bean';
import type { Action, ReducerMap } from '@/framework/page';

import { ResumeManageAction } from './action';
import { clone, type ResumeManageState } from './state';

export function buildReducer(): ReducerMap<ResumeManageState> {
  return {
    // Only a payload of exactly true switches the flag on; a missing one switches it off.
    [ResumeManageAction.loading]: (s, a: Action<boolean>) => clone(s, { loading: a.payload === true }),
    [ResumeManageAction.failed]: (s, a: Action<boolean>) => clone(s, { failed: a.payload === true }),
    // A résumé that arrives also clears failed, while loading has to be reset by its own action.
    [ResumeManageAction.initResume]: (s, a: Action<ResumeBean>) =>
      clone(s, { resumeBean: a.payload!, failed: false }),
    // a panel stays open or shut across reloads, as long as the screen lives
    [ResumeManageAction.changePanel]: (s, a: Action<number>) =>
      clone(s, {
        panelTitleList: s.panelTitleList.map((p, i) => (i === a.payload ? { ...p, visible: !p.visible } : p)),
      }),
  };
}
