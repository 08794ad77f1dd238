import { createPage } from '../../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectFamilyinfoState, initState } from './state';
import { buildView } from './view';

/** A household's basic information: reviewed, corrected and saved whole. */
export const CollectFamilyinfoPage = createPage<CollectFamilyinfoState>({
  name: 'CollectFamilyinfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default CollectFamilyinfoPage;
