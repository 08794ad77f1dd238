/*
 * Names the add form's actions and builds them. Submit and the three pickers carry no payload and
 * ask for work; edit carries a partial state, which is how the pickers' results get back into the
 * form.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { WorkIntentAddState } from './state';

export enum WorkIntentAddAction {
  submit = 'WorkIntentAddAction.submit',
  toSelectKind = 'WorkIntentAddAction.toSelectKind',
  toSelectPlace = 'WorkIntentAddAction.toSelectPlace',
  toSelectSalary = 'WorkIntentAddAction.toSelectSalary',
  edit = 'WorkIntentAddAction.edit',
}

export type WorkIntentAddPatch = Partial<WorkIntentAddState>;

export const WorkIntentAddActionCreator = {
  submit: bareAction(WorkIntentAddAction.submit),
  toSelectKind: bareAction(WorkIntentAddAction.toSelectKind),
  toSelectPlace: bareAction(WorkIntentAddAction.toSelectPlace),
  toSelectSalary: bareAction(WorkIntentAddAction.toSelectSalary),
  onEdit: payloadAction<WorkIntentAddPatch>(WorkIntentAddAction.edit),
};
