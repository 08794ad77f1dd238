import { createPage } from '../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type GovernmentAffairsState, initState } from './state';
import { buildView } from './view';

/** What the joined community discloses: village affairs, party affairs and finance. */
export const GovernmentAffairsPage = createPage<GovernmentAffairsState>({
  name: 'GovernmentAffairsPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default GovernmentAffairsPage;
