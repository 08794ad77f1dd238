/*
 * Ties the premises form's state, effects, reducer and view into one page, and keeps a draft of
 * the record being edited.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type InstitutionBuildingState } from './state';
import { buildView } from './view';

export const InstitutionBuildingPage = createPage<InstitutionBuildingState>({
  name: 'InstitutionBuildingPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<InstitutionBuildingState>({
    fields: ['buildingInfo'],
    // Institution and record id together tell drafts apart: school ki-1 with record kb-1 gives
    // "ki-1/kb-1".
    record: (args) => {
      const a = asMap(args) ?? {};
      return `${textOf(a.schoolId)}/${textOf(asMap(a.data)?.id)}`;
    },
    base: (s) => s.opened,
  }),
});
export default InstitutionBuildingPage;
