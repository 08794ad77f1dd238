/*
 * Wires the editor's state, effect, reducer and view into one page, with the shared entryDraft as
 * its draft; the route arguments seed the state.
 */
import { createPage } from '@/framework/page';

import { entryDraft } from '../../component/item_editor';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddStandardState, initState } from './state';
import { buildView } from './view';

export const AddStandardPage = createPage<AddStandardState>({
  name: 'AddStandardPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: entryDraft<AddStandardState>(),
});
export default AddStandardPage;
