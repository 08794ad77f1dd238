import { asMap, readAccepted, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';

import { BannerArticleAction, BannerArticleActionCreator } from './action';
import type { BannerArticleState } from './state';

async function _init(_a: unknown, ctx: Context<BannerArticleState>): Promise<void> {
  const id = ctx.state.id;
  const reply = await Api.getbannerApi({ id: typeof id === 'number' ? id : textOf(id) });
  if (!ctx.mounted) return;
  // a refusal is a failed load with its retry, the same as no reply; "暂无数据" is for an accepted
  // reply without an article
  const record = readAccepted(
    reply,
    (r) => asMap(r.data) ?? {},
    (message) => {
      if (message) ToastUtils.show(message, { seconds: 1, position: 'center' });
    },
  );
  if (record !== null) ctx.dispatch(BannerArticleActionCreator.onData(record));
  ctx.dispatch(BannerArticleActionCreator.onLoaded(record === null));
}

export function buildEffect(): EffectMap<BannerArticleState> {
  return { [Lifecycle.initState]: _init, [BannerArticleAction.retry]: _init };
}
