import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GridGroupState, initState } from './state';
import { buildView } from './view';

/** The QR code of a grid's group chat; its administrator can replace it. */
export const GridGroupPage = createPage<GridGroupState>({
  name: 'GridGroupPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GridGroupPage;
