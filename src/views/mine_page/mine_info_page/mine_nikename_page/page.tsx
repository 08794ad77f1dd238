/*
 * Wires the nickname page together and declares its draft: the typed text alone, tied to the user
 * id from the route arguments.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type MineNikenameState } from './state';
import { buildView } from './view';

/** Changes the user's nickname. */
export const MineNikenamePage = createPage<MineNikenameState>({
  name: 'MineNikenamePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<MineNikenameState>({
    fields: ['text'],
    record: (args) => textOf(args.userId),
    // The reducer never changes nickname, so it stays the name the page opened with while text
    // follows the typing.
    base: (s) => s.nickname,
  }),
});
export default MineNikenamePage;
