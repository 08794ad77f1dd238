import type { Rec } from '@/api/reply';
import type { FamilyInfoBean } from '@/entity/family_info_bean';
import type { Action } from '@/framework/page';

export enum HouseholdInfoAction {
  getFamilyInfo = 'HouseholdInfoAction.getFamilyInfo',
  getSpeed = 'HouseholdInfoAction.getSpeed',
  setFamilyInfo = 'HouseholdInfoAction.setFamilyInfo',
  setSpeed = 'HouseholdInfoAction.setSpeed',
  openGroup = 'HouseholdInfoAction.openGroup',
  failed = 'HouseholdInfoAction.failed',
  reload = 'HouseholdInfoAction.reload',
}

export const HouseholdInfoActionCreator = {
  setFamilyInfo: (v: FamilyInfoBean): Action<FamilyInfoBean> => ({
    type: HouseholdInfoAction.setFamilyInfo,
    payload: v,
  }),
  setSpeed: (v: Rec): Action<Rec> => ({ type: HouseholdInfoAction.setSpeed, payload: v }),
  /** The first read of the record had no reply or a refusal (true), or is being tried again (false). */
  failed: (on: boolean): Action<boolean> => ({ type: HouseholdInfoAction.failed, payload: on }),
  reload: (): Action => ({ type: HouseholdInfoAction.reload }),
  /** A tile was tapped: the index of its record group. */
  openGroup: (index: number): Action<number> => ({ type: HouseholdInfoAction.openGroup, payload: index }),
};
