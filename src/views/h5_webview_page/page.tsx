import { createPage } from '../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type H5WebviewState, initState } from './state';
import { buildView } from './view';

/**
 * The bridge to the backend's map web app: shows one of its pages, locating first when no
 * route is given, and returns the page's result message (text) to the opener.
 *   const picked = await ctx.navigator.pushNamed<string>('h5WebviewPage', { title: '地址选择', address: true });
 */
export const H5WebviewPage = createPage<H5WebviewState>({
  name: 'H5WebviewPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default H5WebviewPage;
