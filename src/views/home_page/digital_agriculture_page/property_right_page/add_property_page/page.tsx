/*
 * Assembles the farm form and keeps its farm values as a draft, compared with the farm the form
 * opened with.
 */
import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddPropertyState, initState } from './state';
import { buildView } from './view';

export const AddPropertyPage = createPage<AddPropertyState>({
  name: 'AddPropertyPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddPropertyState>({
    fields: ['farm'],
    record: (args) => {
      const a = asMap(args) ?? {};
      // companyId "ag-1" with id "farm-3" gives "ag-1/farm-3", so two farms don't share a draft.
      return `${textOf(a.companyId)}/${textOf(a.id)}`;
    },
    // a new farm's owner details come first: they are no input
    ready: (s) => s.ownerIn,
    base: (s) => s.opened,
  }),
});
export default AddPropertyPage;
