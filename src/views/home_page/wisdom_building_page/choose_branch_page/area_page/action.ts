/*
 * Names and builds the town list's actions: reload starts another load, saveData brings the towns
 * and failed marks a load without them.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum AreaAction {
  reload = 'AreaAction.reload',
  saveData = 'AreaAction.saveData',
  failed = 'AreaAction.failed',
}

export const AreaActionCreator = {
  onReload: (): Action => createAction(AreaAction.reload),
  saveData: (list: Rec[]): Action => createAction(AreaAction.saveData, list),
  onFailed: (): Action => createAction(AreaAction.failed),
};
