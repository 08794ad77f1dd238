/*
 * Names the form's actions and builds them: the select actions and saveInfo run effects, while the
 * update actions carry a picked value to the reducer.
 */
import type { Action } from '@/framework/page';

export enum PersonInfoAction {
  selectWorkTime = 'PersonInfoAction.selectWorkTime',
  selectStatus = 'PersonInfoAction.selectStatus',
  updateWorkTime = 'PersonInfoAction.updateWorkTime',
  updateStatus = 'PersonInfoAction.updateStatus',
  saveInfo = 'PersonInfoAction.saveInfo',
}

export const PersonInfoActionCreator = {
  selectWorkTime(): Action {
    return { type: PersonInfoAction.selectWorkTime };
  },
  selectStatus(): Action {
    return { type: PersonInfoAction.selectStatus };
  },
  updateWorkTime(month: string): Action<string> {
    return { type: PersonInfoAction.updateWorkTime, payload: month };
  },
  // Takes an id, not a list position; the effect adds 1 to the tapped index.
  updateStatus(status: number): Action<number> {
    return { type: PersonInfoAction.updateStatus, payload: status };
  },
  saveInfo(): Action {
    return { type: PersonInfoAction.saveInfo };
  },
};
