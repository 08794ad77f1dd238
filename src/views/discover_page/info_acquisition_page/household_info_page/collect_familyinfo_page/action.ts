import type { FamilyInfoBean } from '../../../../../entity/family_info_bean';
import type { Action } from '../../../../../framework/page';

export enum CollectFamilyinfoAction {
  submit = 'CollectFamilyinfoAction.submit',
  updateFamilyInfo = 'CollectFamilyinfoAction.updateFamilyInfo',
  updateLoading = 'CollectFamilyinfoAction.updateLoading',
  isEdit = 'CollectFamilyinfoAction.isEdit',
  pickRegion = 'CollectFamilyinfoAction.pickRegion',
  pickGrid = 'CollectFamilyinfoAction.pickGrid',
  pickLocation = 'CollectFamilyinfoAction.pickLocation',
}

export type FamilyInfoPatch = Partial<Omit<FamilyInfoBean, 'toJson'>>;

export const CollectFamilyinfoActionCreator = {
  submit: (): Action => ({ type: CollectFamilyinfoAction.submit }),
  /** Writes the given fields into the record being edited. */
  updateFamilyInfo: (patch: FamilyInfoPatch): Action<FamilyInfoPatch> => ({
    type: CollectFamilyinfoAction.updateFamilyInfo,
    payload: patch,
  }),
  updateLoading: (v: boolean): Action<boolean> => ({
    type: CollectFamilyinfoAction.updateLoading,
    payload: v,
  }),
  isEdit: (v: boolean): Action<boolean> => ({ type: CollectFamilyinfoAction.isEdit, payload: v }),
  pickRegion: (): Action => ({ type: CollectFamilyinfoAction.pickRegion }),
  pickGrid: (): Action => ({ type: CollectFamilyinfoAction.pickGrid }),
  pickLocation: (): Action => ({ type: CollectFamilyinfoAction.pickLocation }),
};
