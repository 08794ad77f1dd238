import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddLandState, initState } from './state';
import { buildView } from './view';

/** Records or edits one land plot of the managed village, with its photos. */
export const AddLandPage = createPage<AddLandState>({
  name: 'AddLandPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddLandPage;
