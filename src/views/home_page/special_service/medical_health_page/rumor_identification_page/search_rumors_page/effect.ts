/*
 * Runs the search for each lookup and pushes the details page for a tapped row.
 */
import type { Rec } from '@/api/reply';
import type { Action, Context, EffectMap } from '@/framework/page';

import { rumourSearch } from '../../component/outside_services';
import { SearchRumorsAction, SearchRumorsActionCreator as C } from './action';
import type { SearchRumorsState } from './state';

type Ctx = Context<SearchRumorsState>;

/** Each change asks at once; only the newest text's reply is shown, and an emptied field asks nothing. */
async function _onLookup(a: Action, ctx: Ctx) {
  // Taken before the check for empty text, so clearing the field also outdates a request still
  // under way.
  const ticket = ctx.ticket('lookup');
  const keyword = typeof a.payload === 'string' ? a.payload : '';
  if (keyword === '') return;
  const list = await rumourSearch(keyword);
  if (!ticket.current) return;
  // An empty list is truthy and goes to query, where it becomes the no-match state.
  ctx.dispatch(list ? C.onQuery(list) : C.onFailed());
}

export function buildEffect(): EffectMap<SearchRumorsState> {
  return {
    [SearchRumorsAction.lookup]: _onLookup,
    // The item goes under "data", the key the details page reads.
    [SearchRumorsAction.details]: (a: Action<Rec>, ctx) =>
      void ctx.navigator.pushNamed('rumorDetailsPage', { data: a.payload }),
  };
}
