/*
 * Applies the page's actions to its state. Changes that alter which orders are wanted also raise
 * reload, which the view uses as the list's reset key.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { noteLoad } from '../component/keep_list';
import { rightsOf } from '../component/rights';
import { type AreaChoice, RemindersResAction as A } from './action';
import { clone, type RemindersResState } from './state';

export function buildReducer(): ReducerMap<RemindersResState> {
  return {
    [A.authority]: (s, a: Action) => clone(s, { authority: rightsOf(a.payload) }),
    [A.load]: noteLoad,
    [A.town]: (s, a: Action) => clone(s, { towns: asList(a.payload) }),
    [A.village]: (s, a: Action) => clone(s, { villages: asList(a.payload) }),
    // Merges just the fields the choice carries. The counter goes up even when the same area is
    // picked again, so the list is fetched anew.
    [A.status]: (s, a: Action<AreaChoice>) => clone(s, { ...a.payload, reload: s.reload + 1 }),
    // The towns stay, as they belong to the district and not to the choice.
    [A.all]: (s) =>
      clone(s, { divisionCode: null, townName: null, villageName: null, villages: [], reload: s.reload + 1 }),
    [A.drawer]: (s, a: Action) => clone(s, { drawer: a.payload === true }),
    [A.signedIn]: (s, a: Action) => clone(s, { signedIn: a.payload === true, reload: s.reload + 1 }),
  };
}
