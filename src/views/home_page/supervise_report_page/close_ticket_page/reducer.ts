/*
 * Keeps the close form's reason and busy flag, turning each untyped payload into the field's type;
 * a submitting payload other than true counts as false.
 */
import { textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { CloseTicketAction as A } from './action';
import { clone, type CloseTicketState } from './state';

export function buildReducer(): ReducerMap<CloseTicketState> {
  return {
    [A.action]: (s) => clone(s),
    [A.reason]: (s, a: Action) => clone(s, { closedreason: textOf(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
