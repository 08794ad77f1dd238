import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CareerObjectiveState, initState } from './state';
import { buildView } from './view';

export const CareerObjectivePage = createPage<CareerObjectiveState>({
  name: 'CareerObjectivePage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<CareerObjectiveState>({ fields: ['types', 'division', 'staSalary', 'endSalary'] }),
  connectGlobal: true,
});
export default CareerObjectivePage;
