export interface MailboxState {
  /** The message as typed. */
  text: string;
}

export function initState(): MailboxState {
  return { text: '' };
}
