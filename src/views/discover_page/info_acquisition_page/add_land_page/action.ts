/*
 * Declares the action types of the land form and the functions that build its actions. The
 * creators that carry a single payload are produced by make, with the payload type fixed by its
 * type argument; those without a payload, and onText with its two arguments, are written out.
 * onRegion accepts unknown, so whoever handles it has to check the payload's shape before using
 * it.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

import type { Choice } from '../component/collection';
import type { LandPosition, LandText } from './state';

/**
 * The values are the action types themselves; the prefix keeps submit here distinct from, for
 * example, AddHouseholdAction.submit.
 */
export enum AddLandAction {
  action = 'AddLandAction.action',
  submit = 'AddLandAction.submit',
  switchs1 = 'AddLandAction.switchs1',
  switchs2 = 'AddLandAction.switchs2',
  switchs3 = 'AddLandAction.switchs3',
  landOwnership = 'AddLandAction.landOwnership',
  landUsable = 'AddLandAction.landUsable',
  harvestTime = 'AddLandAction.harvestTime',
  useType = 'AddLandAction.useType',
  contract = 'AddLandAction.contract',
  access = 'AddLandAction.access',
  position = 'AddLandAction.position',
  grid = 'AddLandAction.grid',
  region = 'AddLandAction.region',
  data = 'AddLandAction.data',
  images = 'AddLandAction.images',
  img = 'AddLandAction.img',
  delimg = 'AddLandAction.delimg',
  text = 'AddLandAction.text',
  saved = 'AddLandAction.saved',
  uploaded = 'AddLandAction.uploaded',
  landStatus = 'AddLandAction.landStatus',
  imgStatus = 'AddLandAction.imgStatus',
  reload = 'AddLandAction.reload',
  submitting = 'AddLandAction.submitting',
}

/**
 * Takes the type first and returns the creator: make<boolean>(AddLandAction.switchs1) called with
 * true gives { type: 'AddLandAction.switchs1', payload: true }. P cannot be inferred from the type
 * argument, so it is written at the use; left out, the payload would be unknown.
 */
const make =
  <P>(type: AddLandAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const AddLandActionCreator = {
  onAction: (): Action => ({ type: AddLandAction.action }),
  onSubmit: (): Action => ({ type: AddLandAction.submit }),
  onSwitchs1: make<boolean>(AddLandAction.switchs1),
  onSwitchs2: make<boolean>(AddLandAction.switchs2),
  onSwitchs3: make<boolean>(AddLandAction.switchs3),
  onLandOwnership: make<Choice>(AddLandAction.landOwnership),
  onLandUsable: make<Choice>(AddLandAction.landUsable),
  onHarvestTime: make<Choice>(AddLandAction.harvestTime),
  onUseType: make<Choice>(AddLandAction.useType),
  onContract: make<Choice>(AddLandAction.contract),
  onAccess: make<Choice>(AddLandAction.access),
  onPosition: make<LandPosition>(AddLandAction.position),
  onGrid: make<Choice>(AddLandAction.grid),
  onRegion: make<unknown>(AddLandAction.region),
  onData: make<Rec>(AddLandAction.data),
  /** Replaces the picked photos (the grid hands back its whole new list). */
  onImages: make<PhotoItem[]>(AddLandAction.images),
  onImg: make<Rec[]>(AddLandAction.img),
  onDelimg: make<{ id: unknown }>(AddLandAction.delimg),
  // One action serves the typed rows, because the name of the field travels with its new value.
  onText: (field: LandText, value: string): Action<{ field: LandText; value: string }> => ({
    type: AddLandAction.text,
    payload: { field, value },
  }),
  /** The id the backend gave a new plot at its first save. */
  onSaved: make<unknown>(AddLandAction.saved),
  onUploaded: make<string>(AddLandAction.uploaded),
  onLandStatus: make<LoadStatus>(AddLandAction.landStatus),
  onImgStatus: make<LoadStatus>(AddLandAction.imgStatus),
  /** Asks again for what failed to load: the plot, or its photos. */
  onReload: (): Action => ({ type: AddLandAction.reload }),
  onSubmitting: make<boolean>(AddLandAction.submitting),
};
