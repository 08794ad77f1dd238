import { createPage } from '@/framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubjectInformationState } from './state';
import { buildView } from './view';

export const SubjectInformationPage = createPage<SubjectInformationState>({
  name: 'SubjectInformationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
});
export default SubjectInformationPage;
