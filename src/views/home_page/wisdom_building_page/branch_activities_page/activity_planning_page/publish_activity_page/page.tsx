/*
 * Joins state, effect, reducer and view into the page and names the fields kept as a draft. The
 * loaded lists and their statuses are not among them, so a restored form has its kind but must ask
 * for the topics again.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PublishActivityState } from './state';
import { buildView } from './view';

export const PublishActivityPage = createPage<PublishActivityState>({
  name: 'PublishActivityPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<PublishActivityState>({
    fields: ['type', 'topoic', 'title', 'startTime', 'endTime', 'address', 'content', 'peopleList'],
  }),
  connectGlobal: true,
});
export default PublishActivityPage;
