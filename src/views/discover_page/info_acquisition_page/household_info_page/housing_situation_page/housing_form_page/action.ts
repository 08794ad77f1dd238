/*
 * Names the housing form's actions and builds them with typed payloads. Some carry a finished
 * value for the state, while others ask the effects for work, such as saving, deleting a photo or
 * reading the stored ones. The two photo lists travel apart: img brings the files held by the
 * backend as raw records, images brings PhotoItem entries.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { HouseSituationBean } from '@/entity/house_situation_bean';
import type { Action } from '@/framework/page';

export enum HousingFormAction {
  delimg = 'HousingFormAction.delimg',
  img = 'HousingFormAction.img',
  imgStatus = 'HousingFormAction.imgStatus',
  reloadImg = 'HousingFormAction.reloadImg',
  images = 'HousingFormAction.images',
  updateHouseSituation = 'HousingFormAction.updateHouseSituation',
  updatePanelList = 'HousingFormAction.updatePanelList',
  updateLoading = 'HousingFormAction.updateLoading',
  updateHouseAddress = 'HousingFormAction.updateHouseAddress',
  /**
   * The three switches and the use nature are requests to the effects, which work out a whole new
   * record from the choice and send it as updateHouseSituation.
   */
  isCollectiveLand = 'HousingFormAction.isCollectiveLand',
  isBuildLicense = 'HousingFormAction.isBuildLicense',
  isDeed = 'HousingFormAction.isDeed',
  chooseHouseUseNature = 'HousingFormAction.chooseHouseUseNature',
  isEdit = 'HousingFormAction.isEdit',
  submit = 'HousingFormAction.submit',
  /** One typed row: the record with the parsed value and the text as typed. */
  typed = 'HousingFormAction.typed',
  /** A new house's first save: the id the backend gave it. */
  saved = 'HousingFormAction.saved',
  /**
   * Sent for each photo whose upload was accepted, with its url; the urls go back to the uploader
   * beside the picked photos on the next save.
   */
  uploaded = 'HousingFormAction.uploaded',
}

const make =
  <P>(type: HousingFormAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const HousingFormActionCreator = {
  onDelimg: make<{ id: unknown }>(HousingFormAction.delimg),
  onImg: make<Rec[]>(HousingFormAction.img),
  onImgStatus: make<LoadStatus>(HousingFormAction.imgStatus),
  /** Asks again for the stored photos. */
  onReloadImg: (): Action => ({ type: HousingFormAction.reloadImg }),
  onImages: make<PhotoItem[]>(HousingFormAction.images),
  updateHouseSituation: make<HouseSituationBean>(HousingFormAction.updateHouseSituation),
  updatePanelList: make<number>(HousingFormAction.updatePanelList),
  updateLoading: make<boolean>(HousingFormAction.updateLoading),
  updateHouseAddress: make<string>(HousingFormAction.updateHouseAddress),
  isCollectiveLand: make<boolean>(HousingFormAction.isCollectiveLand),
  isBuildLicense: make<boolean>(HousingFormAction.isBuildLicense),
  isDeed: make<boolean>(HousingFormAction.isDeed),
  /** The chosen use nature's id. */
  chooseHouseUseNature: make<string>(HousingFormAction.chooseHouseUseNature),
  isEdit: make<boolean>(HousingFormAction.isEdit),
  // Carries nothing, because the save reads the record and the photos from the state when it runs.
  onSubmit: (): Action => ({ type: HousingFormAction.submit }),
  // Record and text travel in one action so they can't drift apart. The text is needed because a
  // parsed number loses how it was typed, such as the trailing dot of "2.".
  onTyped: (
    record: HouseSituationBean,
    key: string,
    text: string,
  ): Action<{ record: HouseSituationBean; key: string; text: string }> => ({
    type: HousingFormAction.typed,
    payload: { record, key, text },
  }),
  onSaved: make<unknown>(HousingFormAction.saved),
  onUploaded: make<string>(HousingFormAction.uploaded),
};
