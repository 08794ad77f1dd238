/*
 * Joins the business card's state, effects, reducer and view into one page, exported both by name
 * and as the default for either style of import.
 */
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type PersonalInformationState } from './state';
import { buildView } from './view';

export const PersonalInformationPage = createPage<PersonalInformationState>({
  name: 'PersonalInformationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default PersonalInformationPage;
