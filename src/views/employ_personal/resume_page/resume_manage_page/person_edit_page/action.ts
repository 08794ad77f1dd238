/*
 * Actions of the personal information form: the bare ones start effects, and edit carries the
 * changed fields to the reducer.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { PersonEditState } from './state';

export enum PersonEditAction {
  selectSex = 'PersonEditAction.selectSex',
  selectBirth = 'PersonEditAction.selectBirth',
  saveInfo = 'PersonEditAction.saveInfo',
  edit = 'PersonEditAction.edit',
}

/**
 * Leaves out name and resumeBean, so the compiler rejects an edit that would replace them.
 */
export type PersonEditPatch = Partial<Pick<PersonEditState, 'phone' | 'sex' | 'birth' | 'saving'>>;

export const PersonEditActionCreator = {
  onSelectSex: bareAction(PersonEditAction.selectSex),
  onSelectBirth: bareAction(PersonEditAction.selectBirth),
  onSaveInfo: bareAction(PersonEditAction.saveInfo),
  onEdit: payloadAction<PersonEditPatch>(PersonEditAction.edit),
};
