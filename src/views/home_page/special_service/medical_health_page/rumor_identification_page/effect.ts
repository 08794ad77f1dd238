/*
 * Loads the rumour news when the page opens and again on reload, and pushes the search and details
 * pages.
 */
import type { Rec } from '@/api/reply';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { rumourNews } from '../component/outside_services';
import { RumorIdentificationAction, RumorIdentificationActionCreator as C } from './action';
import type { RumorIdentificationState } from './state';

type Ctx = Context<RumorIdentificationState>;

async function _init(_a: unknown, ctx: Ctx) {
  // Taken before the await, so that a reply whose ticket is no longer current is dropped.
  const ticket = ctx.ticket('news');
  const list = await rumourNews();
  if (!ticket.current) return;
  // An empty array is truthy and counts as a loaded list.
  ctx.dispatch(list ? C.onUpList(list) : C.onFailed());
}

export function buildEffect(): EffectMap<RumorIdentificationState> {
  return {
    [Lifecycle.initState]: _init,
    [RumorIdentificationAction.reload]: _init,
    [RumorIdentificationAction.search]: (_a, ctx) => void ctx.navigator.pushNamed('searchRumorsPage'),
    // The details page reads the item from the "data" key.
    [RumorIdentificationAction.details]: (a: Action<Rec>, ctx) =>
      void ctx.navigator.pushNamed('rumorDetailsPage', { data: a.payload }),
  };
}
