import { asMap, textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type CollectFamilyinfoState, initState } from './state';
import { buildView } from './view';

/** A household's basic information: reviewed, corrected and saved whole. */
export const CollectFamilyinfoPage = createPage<CollectFamilyinfoState>({
  name: 'CollectFamilyinfoPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<CollectFamilyinfoState>({
    fields: ['familyInfo', 'isEdit'],
    record: (args) => {
      const f = asMap(args.familyInfo);
      return `${textOf(f?.familyCode)}/${textOf(f?.id)}`;
    },
    base: (s) => s.familyInfo?.toJson() ?? null,
  }),
});
export default CollectFamilyinfoPage;
