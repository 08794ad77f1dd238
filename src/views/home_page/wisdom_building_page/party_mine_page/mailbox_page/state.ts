export interface MailboxState {
  /** The message as typed; it lives only while the screen is open. */
  text: string;
}

export function initState(): MailboxState {
  return { text: '' };
}
