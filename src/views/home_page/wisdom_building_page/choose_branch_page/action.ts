/*
 * Names the actions of the branch choice page and builds three of them, each with a payload: the
 * record of an area, the record of an association, and the submitting flag.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum ChooseBranchAction {
  onAreaPage = 'ChooseBranchAction.onAreaPage',
  onAssociationPage = 'ChooseBranchAction.onAssociationPage',
  onSubmit = 'ChooseBranchAction.onSubmit',
  saveAera = 'ChooseBranchAction.saveAera',
  saveAssociationName = 'ChooseBranchAction.saveAssociationName',
  submitting = 'ChooseBranchAction.submitting',
}

export const ChooseBranchActionCreator = {
  // null is a valid payload here and in saveAssociationName, so their handlers must cope with no
  // record.
  saveAera: (record: Rec | null): Action => createAction(ChooseBranchAction.saveAera, record),
  saveAssociationName: (record: Rec | null): Action =>
    createAction(ChooseBranchAction.saveAssociationName, record),
  submitting: (flag: boolean): Action => createAction(ChooseBranchAction.submitting, flag),
};
