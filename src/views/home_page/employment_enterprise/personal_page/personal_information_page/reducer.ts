/*
 * Keeps a record that has been loaded on the screen through later reloads and failures.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PersonalInformationAction as A } from './action';
import { cardFields, clone, type PersonalInformationState } from './state';

export function buildReducer(): ReducerMap<PersonalInformationState> {
  return {
    [A.query]: (s, a: Action) => {
      // A payload that is no map becomes an empty record, not null, so it still counts as loaded.
      const data = asMap(a.payload) ?? {};
      return clone(s, { data, status: 'ready', fields: cardFields(data) });
    },
    // a reload after a save that failed keeps the record shown
    [A.failed]: (s) => clone(s, { status: s.data ? 'ready' : 'failed' }),
    // Only a page without a record goes back to loading; otherwise the status stays as it is.
    [A.reload]: (s) => clone(s, { status: s.data ? s.status : 'loading' }),
  };
}
