import { textOf } from '@/api/reply';
import { keepDraft } from '@/component/form_drafts';

import { createPage } from '../../../../framework/page';
import { buildEffect } from './effect';
import { buildReducer } from './reducer';
import { type AddLandState, initState, LAND_TEXTS } from './state';
import { buildView } from './view';

// the plot's id goes with the input: once the backend has given a new plot one, a retry updates it
const KEPT = [
  ...LAND_TEXTS,
  'region',
  'divisionName',
  'landOwnership',
  'landUsable',
  'harvestTime',
  'useType',
  'contract',
  'access',
  'position',
  'grid',
  'images',
  'id',
] as const satisfies ReadonlyArray<keyof AddLandState>;

/** Records or edits one land plot of the managed village, with its photos. */
export const AddLandPage = createPage<AddLandState>({
  name: 'AddLandPage',
  initState,
  effect: buildEffect,
  reducer: buildReducer,
  view: buildView,
  draft: keepDraft<AddLandState>({
    fields: KEPT,
    record: (args) => `${textOf(args.divisionCode)}/${textOf(args.id)}`,
    ready: (s) => s.landStatus === 'ready',
    // the form as the stored plot filled it
    base: (s) => Object.fromEntries(KEPT.filter((k) => k !== 'images').map((k) => [k, s[k]])),
  }),
});
export default AddLandPage;
