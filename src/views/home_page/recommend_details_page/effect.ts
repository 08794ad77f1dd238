import { asMap, isOk, messageOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { RecommendDetailsAction, RecommendDetailsActionCreator } from './action';
import type { RecommendDetailsState } from './state';

async function _onRecommend(_a: unknown, ctx: Context<RecommendDetailsState>): Promise<void> {
  ctx.dispatch(RecommendDetailsActionCreator.onLoading(true));
  const reply = await Api.hotrecommenddetailApi({ id: ctx.state.id });
  if (!ctx.mounted) return;
  ctx.dispatch(RecommendDetailsActionCreator.onFailed(!reply));
  if (!reply) ctx.dispatch(RecommendDetailsActionCreator.onRecommend(null));
  else if (isOk(reply)) {
    ctx.dispatch(RecommendDetailsActionCreator.onRecommend(asMap(reply.data) ?? {}));
  } else {
    ctx.dispatch(RecommendDetailsActionCreator.onRecommend({}));
    const message = messageOf(reply);
    if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
  }
  ctx.dispatch(RecommendDetailsActionCreator.onLoading(false));
}

export function buildEffect(): EffectMap<RecommendDetailsState> {
  return { [Lifecycle.initState]: _onRecommend, [RecommendDetailsAction.retry]: _onRecommend };
}
