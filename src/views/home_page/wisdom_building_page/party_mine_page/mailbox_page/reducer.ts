/*
 * Stores the typed message; a payload that is not a string becomes an empty text.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { MailboxAction } from './action';
import type { MailboxState } from './state';

export function buildReducer(): ReducerMap<MailboxState> {
  return {
    [MailboxAction.text]: (s, a: Action) => ({ ...s, text: typeof a.payload === 'string' ? a.payload : '' }),
  };
}
