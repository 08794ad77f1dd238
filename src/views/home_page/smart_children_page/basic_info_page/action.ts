import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { MechanismInfoBean } from '@/entity/mechanism_info_bean';
import type { Action } from '@/framework/page';

export enum BasicInfoAction {
  update = 'BasicInfoAction.update',
  switchs1 = 'BasicInfoAction.switchs1',
  switchs2 = 'BasicInfoAction.switchs2',
  switchs3 = 'BasicInfoAction.switchs3',
  images = 'BasicInfoAction.images',
  uploaded = 'BasicInfoAction.uploaded',
  deleteFile = 'BasicInfoAction.deleteFile',
  delUrl = 'BasicInfoAction.delUrl',
  mechanismData = 'BasicInfoAction.mechanismData',
  address = 'BasicInfoAction.address',
  location = 'BasicInfoAction.location',
  submit = 'BasicInfoAction.submit',
  submitting = 'BasicInfoAction.submitting',
  reload = 'BasicInfoAction.reload',
  premisesFailed = 'BasicInfoAction.premisesFailed',
  typed = 'BasicInfoAction.typed',
}

const make =
  <P>(type: BasicInfoAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const BasicInfoActionCreator = {
  /** The record again, after a choice, a date, a place or a region was written into it. */
  onUpdate: make<MechanismInfoBean>(BasicInfoAction.update),
  onSwitchs1: make<boolean>(BasicInfoAction.switchs1),
  onSwitchs2: make<boolean>(BasicInfoAction.switchs2),
  onSwitchs3: make<boolean>(BasicInfoAction.switchs3),
  /** The picked photos, all of them (the grid hands back its whole list). */
  onImages: make<PhotoItem[]>(BasicInfoAction.images),
  onUploaded: make<string>(BasicInfoAction.uploaded),
  onDeleteFile: make<{ index: number; item: unknown }>(BasicInfoAction.deleteFile),
  onDelUrl: make<number>(BasicInfoAction.delUrl),
  onMechanismData: make<Rec | null>(BasicInfoAction.mechanismData),
  onAddress: make<unknown>(BasicInfoAction.address),
  /** Text went into the record in place: nothing to redraw, only the kept input to write. */
  onTyped: (): Action => ({ type: BasicInfoAction.typed }),
  onLocation: (): Action => ({ type: BasicInfoAction.location }),
  onSubmit: (): Action => ({ type: BasicInfoAction.submit }),
  onSubmitting: make<boolean>(BasicInfoAction.submitting),
  onReload: (): Action => ({ type: BasicInfoAction.reload }),
  /** The premises record did not load: the refusal's message, or the empty text. */
  onPremisesFailed: make<string>(BasicInfoAction.premisesFailed),
};
