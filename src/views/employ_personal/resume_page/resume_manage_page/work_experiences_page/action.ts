/*
 * Defines the work form's actions: two that ask for a month, one that submits, and an edit that
 * carries a patch.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { WorkExperiencesState } from './state';

export enum WorkExperiencesAction {
  selectStartTime = 'WorkExperiencesAction.selectStartTime',
  selectEndTime = 'WorkExperiencesAction.selectEndTime',
  submit = 'WorkExperiencesAction.submit',
  edit = 'WorkExperiencesAction.edit',
}

/**
 * Leaves out resumeBean and workExpId, so by its type an edit cannot turn the form towards another
 * résumé or entry.
 */
export type WorkExperiencesPatch = Partial<
  Pick<WorkExperiencesState, 'company' | 'position' | 'staWorking' | 'endWorking' | 'saving'>
>;

export const WorkExperiencesActionCreator = {
  onSelectStartTime: bareAction(WorkExperiencesAction.selectStartTime),
  onSelectEndTime: bareAction(WorkExperiencesAction.selectEndTime),
  onSubmit: bareAction(WorkExperiencesAction.submit),
  onEdit: payloadAction<WorkExperiencesPatch>(WorkExperiencesAction.edit),
};
