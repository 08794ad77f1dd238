/*
 * Runs the trip query when the page starts and reports its outcome, and opens a trip's source on
 * request. The reply is split by matchTrips before it is dispatched, so the reducer only stores
 * the two parts.
 */
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { tripQuery } from '../../component/outside_services';
import { QueryResultsAction, QueryResultsActionCreator as C } from './action';
import { matchTrips, type QueryResultsState } from './state';

type Ctx = Context<QueryResultsState>;

async function _init(_a: unknown, ctx: Ctx) {
  const trips = await tripQuery(ctx.state.params);
  if (!ctx.mounted) return;
  // Only null is a failure; an empty list goes on as trips with no own and no related ones.
  if (!trips) {
    ctx.dispatch(C.onFailed());
    return;
  }
  const { own, related } = matchTrips(trips, ctx.state.params);
  ctx.dispatch(C.onTrips(own, related));
}

function _onDetails(a: Action<string>, ctx: Ctx) {
  void ctx.navigator.pushNamed('epidemicPage', { url: a.payload, title: '同行查询详情' });
}

export function buildEffect(): EffectMap<QueryResultsState> {
  return {
    [Lifecycle.initState]: _init,
    [QueryResultsAction.details]: _onDetails,
  };
}
