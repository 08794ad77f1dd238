import { isEmptyMap } from '@/api/reply';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { claimPoints } from '@/utils/party_points';

import type { ArticleDetailState } from './state';

/** Reading a hot-news article for a minute, while it stays open, claims a point. */
function _addScore(_a: unknown, ctx: Context<ArticleDetailState>): void {
  if (ctx.state.isAddScore && !isEmptyMap(ctx.state.info)) void claimPoints(4, ctx);
}

export function buildEffect(): EffectMap<ArticleDetailState> {
  return { [Lifecycle.initState]: _addScore };
}
