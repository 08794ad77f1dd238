/*
 * Joins the notice page's state, effect and view. It has no reducer, as its one action leaves the
 * state unchanged.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { type BulletinNoticeState, initState } from './state';
import { buildView } from './view';

export const BulletinNoticePage = createPage<BulletinNoticeState>({
  name: 'BulletinNoticePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  view: buildView,
});
export default BulletinNoticePage;
