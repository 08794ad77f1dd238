/*
 * Binds the form's state, effects, reducer and view into one page and keeps a draft of the bean
 * and picked photos.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type BasicInfoState, initState } from './state';
import { buildView } from './view';

export const BasicInfoPage = createPage<BasicInfoState>({
  name: 'BasicInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<BasicInfoState>({
    fields: ['mechanismBean', 'images'],
    // Drafts are kept apart by both ids: id '5' with a data id of '8' gives "5/8".
    record: (args) => {
      const a = asMap(args) ?? {};
      return `${textOf(a.id)}/${textOf(asMap(a.data)?.id)}`;
    },
    ready: (s) => s.premises === 'ready',
    // opened is a separate copy, so edits made in place to the bean do not change this base.
    base: (s) => s.opened,
  }),
});
export default BasicInfoPage;
