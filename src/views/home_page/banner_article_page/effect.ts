import { asMap, textOf } from '@/api/reply';
import { Api } from '@/api/request/api';
import { loadInto } from '@/component/load';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { BannerArticleAction, BannerArticleActionCreator } from './action';
import type { BannerArticleState } from './state';

function _init(_a: unknown, ctx: Context<BannerArticleState>): Promise<unknown> {
  const id = ctx.state.id;
  // a refusal is a failed load with its retry, the same as no reply; "暂无数据" is for an accepted
  // reply without an article
  return loadInto(ctx, {
    request: () => Api.getbannerApi({ id: typeof id === 'number' ? id : textOf(id) }),
    read: (r) => asMap(r.data) ?? {},
    loaded: (record) => [
      BannerArticleActionCreator.onData(record),
      BannerArticleActionCreator.onLoaded(false),
    ],
    failed: () => BannerArticleActionCreator.onLoaded(true),
    tell: toastBriefly,
  });
}

export function buildEffect(): EffectMap<BannerArticleState> {
  return { [Lifecycle.initState]: _init, [BannerArticleAction.retry]: _init };
}
