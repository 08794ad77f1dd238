/*
 * Wires the operator name lookup into one page out of its state, effect, reducer and view. The
 * draft lists the name field alone, so the looking flag is not part of it.
 */
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type SubjectAuthenticationState } from './state';
import { buildView } from './view';

export const SubjectAuthenticationPage = createPage<SubjectAuthenticationState>({
  name: 'SubjectAuthenticationPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<SubjectAuthenticationState>({ fields: ['name'] }),
});
export default SubjectAuthenticationPage;
