/*
 * Binds the area picker's four parts into one page; opening it lists the district's towns, and a
 * finished pick closes it.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type VdAreaState } from './state';
import { buildView } from './view';

export const VdAreaPage = createPage<VdAreaState>({
  name: 'VdAreaPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default VdAreaPage;
