/*
 * Joins the problem report form's state, effect, reducer and view into one page with a draft.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type DataReportingState, initState } from './state';
import { buildView } from './view';

/**
 * The draft lists its fields by name, so a field added to the state is not among them until it is
 * named here.
 */
export const DataReportingPage = createPage<DataReportingState>({
  name: 'DataReportingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<DataReportingState>({ fields: ['reporting', 'content', 'images'] }),
});
export default DataReportingPage;
