import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type ProductionState } from './state';
import { buildView } from './view';

/** A household's land areas, cooperative membership and living conditions. */
export const ProductionPage = createPage<ProductionState>({
  name: 'ProductionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ProductionPage;
