/*
 * Defines the close form's actions: the typed reason, the submit request and the flag that is up
 * while the request runs. Submit carries nothing, since the effect reads the reason from the
 * state.
 */
import type { Action } from '@/framework/page';

export enum CloseTicketAction {
  action = 'CloseTicketAction.action',
  submit = 'CloseTicketAction.submit',
  reason = 'CloseTicketAction.reason',
  submitting = 'CloseTicketAction.submitting',
}

export const CloseTicketActionCreator = {
  onSubmit(): Action {
    return { type: CloseTicketAction.submit };
  },
  onReason(text: string): Action<string> {
    return { type: CloseTicketAction.reason, payload: text };
  },
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: CloseTicketAction.submitting, payload: flag };
  },
};
