import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { askLeave, buildEffect } from './effect';
import { buildReducer } from './reducer';
import { CHOICE_FIELDS, type FamilyInfoState, initState, TEXT_FIELDS } from './state';
import { buildView } from './view';

export const FamilyInfoPage = createPage<FamilyInfoState>({
  name: 'FamilyInfoPage',
  initState: (args) => initState(args),
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  // leaving asks first: nothing typed since the last save is kept
  willPop: askLeave,
  draft: keepDraft<FamilyInfoState>({
    fields: [
      'stepIndex',
      ...TEXT_FIELDS,
      ...CHOICE_FIELDS,
      'county',
      'town',
      'village',
      'images',
      'otherImages',
    ],
    // the signed-in user's own declaration of the help type
    record: (args) => textOf(args.id),
    ready: (s) => s.declarationStatus === 'ready',
    base: (s) => s.stored,
  }),
});
export default FamilyInfoPage;
