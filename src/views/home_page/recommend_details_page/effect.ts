/*
 * Loads the article for the id in the state, once when the screen opens and again on each retry.
 * One handler serves both: it sets the status to loading, then loadInto turns the reply into
 * actions for the reducer.
 */
import { asMap } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { RecommendDetailsAction, RecommendDetailsActionCreator } from './action';
import type { RecommendDetailsState } from './state';

function _onRecommend(_a: unknown, ctx: Context<RecommendDetailsState>): Promise<unknown> {
  ctx.dispatch(RecommendDetailsActionCreator.onStatus('loading'));
  // a refusal is a failed load like no reply (its message told): the retry, never an empty article
  return loadInto(ctx, {
    request: () => Api.hotrecommenddetailApi({ id: ctx.state.id }),
    // Data that is not a map becomes {}, which the view shows as the empty text; null is kept for
    // a failed load.
    read: (r) => asMap(r.data) ?? {},
    loaded: (record) => [
      RecommendDetailsActionCreator.onRecommend(record),
      RecommendDetailsActionCreator.onStatus('ready'),
    ],
    failed: () => [
      RecommendDetailsActionCreator.onRecommend(null),
      RecommendDetailsActionCreator.onStatus('failed'),
    ],
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<RecommendDetailsState> {
  return { [Lifecycle.initState]: _onRecommend, [RecommendDetailsAction.retry]: _onRecommend };
}
