/*
 * Builds the pictures page from its route arguments alone, with neither effect nor reducer.
 */
import { createPage } from '@/framework/page';

import { initState, type PictureState } from './state';
import { buildView } from './view';

export const PicturePage = createPage<PictureState>({
  name: 'PicturePage',
  initState: (args) => initState(args),
  view: buildView,
});
export default PicturePage;
