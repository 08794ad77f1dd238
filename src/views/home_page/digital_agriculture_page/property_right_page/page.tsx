/*
 * Assembles the farm list page; its companyId argument is kept in state and handed on to the form
 * for a new farm.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PropertyRightState } from './state';
import { buildView } from './view';

export const PropertyRightPage = createPage<PropertyRightState>({
  name: 'PropertyRightPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PropertyRightPage;
