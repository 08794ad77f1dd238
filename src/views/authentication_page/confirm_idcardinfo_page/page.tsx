import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type ConfirmIdcardinfoState, initState } from './state';
import { buildView } from './view';

/** Shows the data read from the ID card and submits it for verification. */
export const ConfirmIdcardinfoPage = createPage<ConfirmIdcardinfoState>({
  name: 'ConfirmIdcardinfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default ConfirmIdcardinfoPage;
