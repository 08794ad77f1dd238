/*
 * Names the guardian form's actions and builds them. The submits and the delete carry no payload,
 * because the effect reads the fields from the state, while a picked identity and a typed text
 * bring their new value along.
 */
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

export enum AddGuardianAction {
  addSubmit = 'AddGuardianAction.addSubmit',
  modifySubmit = 'AddGuardianAction.modifySubmit',
  delInfo = 'AddGuardianAction.delInfo',
  identity = 'AddGuardianAction.identity',
  text = 'AddGuardianAction.text',
  done = 'AddGuardianAction.done',
}

/**
 * These are also field names of the state: the reducer writes the value straight under this key.
 */
export type GuardianText = 'name' | 'phone' | 'idcard';

export const AddGuardianActionCreator = {
  onAddSubmit: (): Action => ({ type: AddGuardianAction.addSubmit }),
  onModifySubmit: (): Action => ({ type: AddGuardianAction.modifySubmit }),
  onDelInfo: (): Action => ({ type: AddGuardianAction.delInfo }),
  onIdentity: (entry: ChoiceEntry): Action<ChoiceEntry> => ({
    type: AddGuardianAction.identity,
    payload: entry,
  }),
  onText: (field: GuardianText, value: string): Action<{ field: GuardianText; value: string }> => ({
    type: AddGuardianAction.text,
    payload: { field, value },
  }),
  onDone: (): Action => ({ type: AddGuardianAction.done }),
};
