import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddHouseholdState, initState } from './state';
import { buildView } from './view';

/** Registers a new household of the managed village. */
export const AddHouseholdPage = createPage<AddHouseholdState>({
  name: 'AddHouseholdPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AddHouseholdPage;
