/*
 * Turns a lookup action into a backend search, leaving the run itself to the shared runLookup.
 */
import { recordsOf } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { runLookup } from '@/component/lookup';
import type { Action, Context, EffectMap } from '@/framework/page';

import { SearchsAction, SearchsActionCreator } from './action';
import type { SearchsState } from './state';

function _onLookup(a: Action, ctx: Context<SearchsState>) {
  // A payload that is not a string becomes an empty name, and the search still goes out.
  const name = typeof a.payload === 'string' ? a.payload : '';
  // initState sets these to 1 and 100.
  const { current, size } = ctx.state;
  return runLookup(
    ctx,
    SearchsActionCreator,
    name,
    () => CommunityApi.listbynameApi({ name, current, size }),
    recordsOf,
  );
}

export function buildEffect(): EffectMap<SearchsState> {
  return {
    [SearchsAction.lookup]: _onLookup,
  };
}
