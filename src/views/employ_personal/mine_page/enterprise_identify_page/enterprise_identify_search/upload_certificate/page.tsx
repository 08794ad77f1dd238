/*
 * Wires the certificate step's state, effects, reducer and view into one page; the route arguments
 * become the company data the step extends.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type UploadCertificateState } from './state';
import { buildView } from './view';

export const UploadCertificatePage = createPage<UploadCertificateState>({
  name: 'UploadCertificatePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default UploadCertificatePage;
