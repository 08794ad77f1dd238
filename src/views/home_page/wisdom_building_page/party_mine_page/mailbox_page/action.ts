/*
 * Names the mailbox's two messages: the reducer stores the text, the effect answers the submit.
 */
import { type Action, createAction } from '@/framework/page';

export enum MailboxAction {
  text = 'MailboxAction.text',
  submit = 'MailboxAction.submit',
}

export const MailboxActionCreator = {
  onText: (text: string): Action => createAction(MailboxAction.text, text),
};
