/*
 * Puts the machine editor together as a page. State, effect, reducer and view are its own, while
 * the draft comes from entryDraft, which the breeding editor uses too.
 */
import { createPage } from '@/framework/page';

import { entryDraft } from '../../component/item_editor';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddAgriculturalState, initState } from './state';
import { buildView } from './view';

export const AddAgriculturalPage = createPage<AddAgriculturalState>({
  name: 'AddAgriculturalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: entryDraft<AddAgriculturalState>(),
});
export default AddAgriculturalPage;
