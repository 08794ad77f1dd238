/*
 * Joins the town picker's state, effect, reducer and view. initState takes no route arguments, as
 * the district is fixed in the effect.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AreaState, initState } from './state';
import { buildView } from './view';

export const AreaPage = createPage<AreaState>({
  name: 'AreaPage',
  initState: () => initState(),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AreaPage;
