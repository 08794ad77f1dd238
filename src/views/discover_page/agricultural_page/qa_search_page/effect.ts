/*
 * Answers a lookup action by searching the questions, leaving the course of the search to the
 * shared lookup runner.
 */
import { asList } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { runLookup } from '@/component/lookup';
import type { Action, Context, EffectMap } from '@/framework/page';

import { readAddressCode } from '../../component/community_store';
import { QaSearchAction, QaSearchActionCreator } from './action';
import type { QaSearchState } from './state';

function _onLookup(a: Action, ctx: Context<QaSearchState>) {
  // A payload that is not a string becomes an empty search text.
  const str = typeof a.payload === 'string' ? a.payload : '';
  // Read on each lookup, so a changed community applies from the next search.
  const divisionCode = readAddressCode();
  return runLookup(
    ctx,
    QaSearchActionCreator,
    str,
    () => CommunityApi.listAgricultureQaByStrApi({ str, divisionCode }),
    (reply) => asList(reply.data),
  );
}

export function buildEffect(): EffectMap<QaSearchState> {
  return {
    [QaSearchAction.lookup]: _onLookup,
  };
}
