/*
 * Carries the loading of the user's record and the saving of single card items. A reload ends in
 * query or failed; a save that is accepted loads the record again.
 */
import type { Rec } from '@/api/reply';
import type { DialogHandle } from '@/framework/navigator/dialogs';
import type { Action } from '@/framework/page';

import type { CardKey } from './state';

export enum PersonalInformationAction {
  query = 'PersonalInformationAction.query',
  department = 'PersonalInformationAction.department',
  failed = 'PersonalInformationAction.failed',
  reload = 'PersonalInformationAction.reload',
}

/**
 * Holds no text: the effect reads that from the state's holder under this key. The dialog travels
 * along so that only an accepted save closes it.
 */
export interface CardSave {
  key: CardKey;
  dialog: DialogHandle<boolean>;
}

export const PersonalInformationActionCreator = {
  onQuery(data: Rec): Action<Rec> {
    return { type: PersonalInformationAction.query, payload: data };
  },
  onFailed(): Action {
    return { type: PersonalInformationAction.failed };
  },
  onReload(): Action {
    return { type: PersonalInformationAction.reload };
  },
  /** Saves one card item; its dialog is closed by its handle once saved. */
  onDepartment(key: CardKey, dialog: DialogHandle<boolean>): Action<CardSave> {
    return { type: PersonalInformationAction.department, payload: { key, dialog } };
  },
};
