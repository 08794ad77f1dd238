import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CommitteesState, initState } from './state';
import { buildView } from './view';

/** The members of the village's two committees, one tab each. */
export const CommitteesPage = createPage<CommitteesState>({
  name: 'CommitteesPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CommitteesPage;
