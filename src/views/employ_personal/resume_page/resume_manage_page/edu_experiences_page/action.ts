/*
 * Defines the messages of the education form. The effect answers the pickers and the submit; every
 * change of a field, typed or picked, ends in `edit`.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { EduExperiencesState } from './state';

export enum EduExperiencesAction {
  selectStartTime = 'EduExperiencesAction.selectStartTime',
  selectEndTime = 'EduExperiencesAction.selectEndTime',
  selectEducation = 'EduExperiencesAction.selectEducation',
  submit = 'EduExperiencesAction.submit',
  edit = 'EduExperiencesAction.edit',
}

/**
 * The résumé and the entry's id are left out, so an edit can't change which record the form saves.
 */
export type EduExperiencesPatch = Partial<
  Pick<EduExperiencesState, 'school' | 'major' | 'education' | 'staSchoolDay' | 'endSchoolDay' | 'saving'>
>;

export const EduExperiencesActionCreator = {
  onSelectStartTime: bareAction(EduExperiencesAction.selectStartTime),
  onSelectEndTime: bareAction(EduExperiencesAction.selectEndTime),
  onSelectEducation: bareAction(EduExperiencesAction.selectEducation),
  onSubmit: bareAction(EduExperiencesAction.submit),
  onEdit: payloadAction<EduExperiencesPatch>(EduExperiencesAction.edit),
};
