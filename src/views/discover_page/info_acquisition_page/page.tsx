import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type InfoAcquisitionState, initState } from './state';
import { buildView } from './view';

/** One village's collection hub: households, land, organisations and village people. */
export const InfoAcquisitionPage = createPage<InfoAcquisitionState>({
  name: 'InfoAcquisitionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default InfoAcquisitionPage;
