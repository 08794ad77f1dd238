/*
 * Assembles the form that adds or edits a job intention from its state, effect, reducer and view,
 * and attaches a draft of the values the user has chosen.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { initState, type WorkIntentAddState } from './state';
import { buildView } from './view';

/**
 * The list in base follows the order of fields, with workPlace split into its name and code, so a
 * new drafted choice needs an entry in both.
 */
export const WorkIntentAddPage = createPage<WorkIntentAddState>({
  name: 'WorkIntentAddPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<WorkIntentAddState>({
    fields: ['kindId', 'secondId', 'kindText', 'workPlace', 'staSalary', 'endSalary'],
    // Names the draft's record by the rid argument: editing "i-1" gives "i-1", so two stored
    // intentions get two different records.
    record: (args) => textOf(args.rid),
    // the intention being edited, as the list handed it over
    base: (s) =>
      s.isEdit
        ? [
            s.kindId,
            s.secondId,
            s.kindText,
            s.workPlace.divisionName,
            s.workPlace.divisionCode,
            s.staSalary,
            s.endSalary,
          ]
        : null,
  }),
});
export default WorkIntentAddPage;
