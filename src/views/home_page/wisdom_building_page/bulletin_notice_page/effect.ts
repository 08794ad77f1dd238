/*
 * Fetches a tapped notice by its id and opens it as an article. Nothing runs when the page starts,
 * because the notices arrive with the route arguments.
 */
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import type { Action, Context, EffectMap } from '@/framework/page';

import { articleId, openArticle } from '../component/open_article';
import { BulletinNoticeAction } from './action';
import type { BulletinNoticeState } from './state';

async function _getNoticeInfo(action: Action, ctx: Context<BulletinNoticeState>): Promise<void> {
  const id = articleId(action.payload);
  // No request goes out when articleId finds no usable id.
  if (id === null) return;
  await openArticle(ctx, WisdomBuildingApi.getnoticeApi({ id }), (info) => ({ info }));
}

export function buildEffect(): EffectMap<BulletinNoticeState> {
  return { [BulletinNoticeAction.getNoticeInfo]: _getNoticeInfo };
}
