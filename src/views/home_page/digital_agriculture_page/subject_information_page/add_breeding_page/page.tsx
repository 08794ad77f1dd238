/*
 * Builds the breeding editor's page. The draft set here is the one its start-up effect waits for
 * before it compares the type again.
 */
import { createPage } from '@/framework/page';

import { entryDraft } from '../../component/item_editor';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddBreedingState, initState } from './state';
import { buildView } from './view';

export const AddBreedingPage = createPage<AddBreedingState>({
  name: 'AddBreedingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: entryDraft<AddBreedingState>(),
});
export default AddBreedingPage;
