/*
 * Names the résumé page's actions and builds them; onNotread carries a boolean for whether unread
 * messages exist, while the other three are bare signals without a payload.
 */
import type { Action } from '@/framework/page';

export enum EmployResumeAction {
  onNotread = 'EmployResumeAction.onNotread',
  onInfo = 'EmployResumeAction.onInfo',
  toWorkIntention = 'EmployResumeAction.toWorkIntention',
  toResumeManage = 'EmployResumeAction.toResumeManage',
}

export const EmployResumeActionCreator = {
  onNotread(unread: boolean): Action<boolean> {
    return { type: EmployResumeAction.onNotread, payload: unread };
  },
  onInfo(): Action {
    return { type: EmployResumeAction.onInfo };
  },
  toWorkIntention(): Action {
    return { type: EmployResumeAction.toWorkIntention };
  },
  toResumeManage(): Action {
    return { type: EmployResumeAction.toResumeManage };
  },
};
