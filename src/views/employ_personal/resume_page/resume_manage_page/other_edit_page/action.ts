/*
 * Actions of the form for political status, person type and poor-household registration. The bare
 * actions carry no payload and are handled as effects, while edit carries a partial state for the
 * reducer to merge.
 */
import { bareAction, payloadAction } from '../../component/actions';
import type { OtherEditState } from './state';

export enum OtherEditAction {
  politicsStatus = 'OtherEditAction.politicsStatus',
  personType = 'OtherEditAction.personType',
  cardStatus = 'OtherEditAction.cardStatus',
  saveInfo = 'OtherEditAction.saveInfo',
  edit = 'OtherEditAction.edit',
}

export type OtherEditPatch = Partial<OtherEditState>;

export const OtherEditActionCreator = {
  onPoliticsStatus: bareAction(OtherEditAction.politicsStatus),
  onPersonType: bareAction(OtherEditAction.personType),
  onCardStatus: bareAction(OtherEditAction.cardStatus),
  onSaveInfo: bareAction(OtherEditAction.saveInfo),
  onEdit: payloadAction<OtherEditPatch>(OtherEditAction.edit),
};
