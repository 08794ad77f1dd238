import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { Lifecycle, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { BannerArticleAction, BannerArticleActionCreator } from './action';
import type { BannerArticleState } from './state';

async function _init(_a: unknown, ctx: Context<BannerArticleState>): Promise<void> {
  const id = ctx.state.id;
  const reply = await Api.getbannerApi({ id: typeof id === 'number' ? id : textOf(id) });
  if (!ctx.mounted) return;
  if (isOk(reply)) ctx.dispatch(BannerArticleActionCreator.onData(asMap(reply.data)));
  else if (reply) {
    ctx.dispatch(BannerArticleActionCreator.onData(null));
    const message = messageOf(reply);
    if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
  }
  ctx.dispatch(BannerArticleActionCreator.onLoaded(!reply));
}

export function buildEffect(): EffectMap<BannerArticleState> {
  return { [Lifecycle.initState]: _init, [BannerArticleAction.retry]: _init };
}
