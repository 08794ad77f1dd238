import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HousingFormState, initState } from './state';
import { buildView } from './view';

/** One house of a household: who lives there, the house, its land, licence and deed papers, photos. */
export const HousingFormPage = createPage<HousingFormState>({
  name: 'HousingFormPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default HousingFormPage;
