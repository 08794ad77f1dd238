/*
 * Runs the policy search and opens a result. runLookup gets the request and the reading of its
 * reply as functions, together with the creators through which it reports back.
 */
import { pageRecordsOf, textOf } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { runLookup } from '@/component/lookup';
import type { Action, Context, EffectMap } from '@/framework/page';

import { PolicySearchAction as A, PolicySearchActionCreator as C } from './action';
import type { PolicySearchState } from './state';

type Ctx = Context<PolicySearchState>;

function _onLookup(a: Action, ctx: Ctx) {
  const typeTitle = textOf(a.payload);
  // Nothing on this page changes these two, so each search asks for page 1 with a size of 100.
  const { current, size } = ctx.state;
  return runLookup(
    ctx,
    C,
    typeTitle,
    () => PrecisionApi.listtypeApi({ current, size, typeTitle }),
    (r) => pageRecordsOf(r, size),
  );
}

export function buildEffect(): EffectMap<PolicySearchState> {
  return {
    [A.lookup]: _onLookup,
    [A.details]: (a, ctx) => void ctx.navigator.pushNamed('accurateDetailsPage', { id: a.payload }),
  };
}
