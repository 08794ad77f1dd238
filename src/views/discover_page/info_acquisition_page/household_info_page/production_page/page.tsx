/*
 * Puts together the production form's page and gives it a draft of unfinished input, tied to the
 * household's code and covering all rows and the edit switch.
 */
import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import {
  initState,
  PRODUCTION_CHOICES,
  PRODUCTION_TEXTS,
  type ProductionChoice,
  type ProductionState,
} from './state';
import { buildView } from './view';

/**
 * Built from the two row tables, so a row added there is kept too.
 */
const KEPT = [...PRODUCTION_TEXTS, ...(Object.keys(PRODUCTION_CHOICES) as ProductionChoice[])];

/** A household's land areas, cooperative membership and living conditions. */
export const ProductionPage = createPage<ProductionState>({
  name: 'ProductionPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<ProductionState>({
    fields: [...KEPT, 'isEdit'],
    record: (args) => textOf(args.familyCode),
    // Before this the rows hold initState's starting values, not the record's.
    ready: (s) => s.loadStatus === 'ready',
    // the form as the household's record filled it
    base: (s) => ({ id: s.id, ...Object.fromEntries(KEPT.map((k) => [k, s[k]])) }),
  }),
});
export default ProductionPage;
