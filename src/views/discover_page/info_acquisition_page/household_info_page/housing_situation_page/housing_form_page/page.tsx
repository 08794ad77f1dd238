import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';
import { createPage } from '@/framework/page';

import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type HousingFormState, initState } from './state';
import { buildView } from './view';

/** One house of a household: who lives there, the house, its land, licence and deed papers, photos. */
export const HousingFormPage = createPage<HousingFormState>({
  name: 'HousingFormPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<HousingFormState>({
    // isAdd goes with the record: once the backend has given a new house its id, a retry updates it
    fields: ['houseSituation', 'houseAddress', 'drafts', 'images', 'isAdd', 'isEdit'],
    record: (args) => {
      const house = asMap(args.houseSituation);
      return `${textOf(house?.familyCode)}/${textOf(house?.id)}`;
    },
    base: (s) => s.backHouseSituation,
  }),
});
export default HousingFormPage;
