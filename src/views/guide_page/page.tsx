import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GuideState, initState } from './state';
import { buildView } from './view';

/** Three introductory slides shown once, at the first start. */
export const GuidePage = createPage<GuideState>({
  name: 'GuidePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GuidePage;
