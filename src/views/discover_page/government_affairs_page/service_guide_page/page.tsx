import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ServiceGuideState } from './state';
import { buildView } from './view';

/** The community's service guides: categories on the left, their guides on the right. */
export const ServiceGuidePage = createPage<ServiceGuideState>({
  name: 'ServiceGuidePage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ServiceGuidePage;
