import { asMap, readAccepted } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { RecommendDetailsAction, RecommendDetailsActionCreator } from './action';
import type { RecommendDetailsState } from './state';

async function _onRecommend(_a: unknown, ctx: Context<RecommendDetailsState>): Promise<void> {
  ctx.dispatch(RecommendDetailsActionCreator.onStatus('loading'));
  const reply = await Api.hotrecommenddetailApi({ id: ctx.state.id });
  if (!ctx.mounted) return;
  // a refusal is a failed load like no reply (its message told): the retry, never an empty article
  const record = readAccepted(reply, (r) => asMap(r.data) ?? {}, toastBriefly);
  ctx.dispatch(RecommendDetailsActionCreator.onRecommend(record));
  ctx.dispatch(RecommendDetailsActionCreator.onStatus(record === null ? 'failed' : 'ready'));
}

export function buildEffect(): EffectMap<RecommendDetailsState> {
  return { [Lifecycle.initState]: _onRecommend, [RecommendDetailsAction.retry]: _onRecommend };
}
