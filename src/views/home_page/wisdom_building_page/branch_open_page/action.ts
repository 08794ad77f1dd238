/*
 * Names and builds the actions of the branch public information page. reload and seeDetail start
 * work in the effect, while saveData and failed bring the outcome to the reducer, which also
 * answers reload by going back to loading.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum BranchOpenAction {
  reload = 'BranchOpenAction.reload',
  seeDetail = 'BranchOpenAction.seeDetail',
  saveData = 'BranchOpenAction.saveData',
  failed = 'BranchOpenAction.failed',
}

export const BranchOpenActionCreator = {
  onReload: (): Action => createAction(BranchOpenAction.reload),
  seeDetail: (id: unknown): Action => createAction(BranchOpenAction.seeDetail, id),
  saveData: (list: Rec[]): Action => createAction(BranchOpenAction.saveData, list),
  onFailed: (): Action => createAction(BranchOpenAction.failed),
};
