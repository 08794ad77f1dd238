import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type AgriculturalState } from './state';
import { buildView } from './view';

export const AgriculturalPage = createPage<AgriculturalState>({
  name: 'AgriculturalPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default AgriculturalPage;
