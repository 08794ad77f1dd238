import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GuideDetailsState, initState } from './state';
import { buildView } from './view';

/** One service guide: basis, place and way of handling, picture and attachments. */
export const GuideDetailsPage = createPage<GuideDetailsState>({
  name: 'GuideDetailsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GuideDetailsPage;
