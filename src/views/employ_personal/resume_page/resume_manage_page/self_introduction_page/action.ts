/*
 * Defines the two actions of the self-introduction form: a save request without a payload, and an
 * edit whose patch is limited to the text and the saving flag.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { SelfIntroductionState } from './state';

export enum SelfIntroductionAction {
  saveInfo = 'SelfIntroductionAction.saveInfo',
  edit = 'SelfIntroductionAction.edit',
}

export type SelfIntroductionPatch = Partial<Pick<SelfIntroductionState, 'selfText' | 'saving'>>;

export const SelfIntroductionActionCreator = {
  onSaveInfo: bareAction(SelfIntroductionAction.saveInfo),
  onEdit: payloadAction<SelfIntroductionPatch>(SelfIntroductionAction.edit),
};
