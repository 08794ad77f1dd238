import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type OtherInfoState } from './state';
import { buildView } from './view';

/** Sex, month of birth, ethnic group and education of the user. */
export const OtherInfoPage = createPage<OtherInfoState>({
  name: 'OtherInfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default OtherInfoPage;
