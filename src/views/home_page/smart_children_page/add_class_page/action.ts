/*
 * Names the messages of the class form and builds them. Choices, deletion and the submitting flag
 * get their creators from make; the text inputs share one action.
 */
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

export enum AddClassAction {
  submit = 'AddClassAction.submit',
  delete = 'AddClassAction.delete',
  type = 'AddClassAction.type',
  isMinority = 'AddClassAction.isMinority',
  teachingMode = 'AddClassAction.teachingMode',
  text = 'AddClassAction.text',
  submitting = 'AddClassAction.submitting',
}

/**
 * The first call fixes the action name and the second takes the payload:
 * make<boolean>(AddClassAction.submitting)(true) gives that type with payload true.
 */
const make =
  <P>(type: AddClassAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const AddClassActionCreator = {
  onSubmit: (): Action => ({ type: AddClassAction.submit }),
  onDelete: make<unknown>(AddClassAction.delete),
  onType: make<ChoiceEntry>(AddClassAction.type),
  onIsMinority: make<ChoiceEntry>(AddClassAction.isMinority),
  onTeachingMode: make<ChoiceEntry>(AddClassAction.teachingMode),
  // field tells which of the two inputs changed; the value stays text, also for classNumber.
  onText: (field: 'className' | 'classNumber', value: string): Action<{ field: string; value: string }> => ({
    type: AddClassAction.text,
    payload: { field, value },
  }),
  onSubmitting: make<boolean>(AddClassAction.submitting),
};
