/*
 * Names the actions of the company information form and builds them. Those that open a page or
 * send a request go to the effects, which answer with the update actions and the loading flag; the
 * rest go straight to the reducer.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { EnterpriseInfoState } from './state';

export enum EnterpriseInfoAction {
  showInfo = 'EnterpriseInfoAction.showInfo',
  edit = 'EnterpriseInfoAction.edit',
  toSelectIndustry = 'EnterpriseInfoAction.toSelectIndustry',
  toSelectAddress = 'EnterpriseInfoAction.toSelectAddress',
  updateIndustry = 'EnterpriseInfoAction.updateIndustry',
  updateWorkPlace = 'EnterpriseInfoAction.updateWorkPlace',
  selWorkerNum = 'EnterpriseInfoAction.selWorkerNum',
  onSelectCheckBox = 'EnterpriseInfoAction.onSelectCheckBox',
  toUploadInfoPage = 'EnterpriseInfoAction.toUploadInfoPage',
  activateSubmit = 'EnterpriseInfoAction.activateSubmit',
  loading = 'EnterpriseInfoAction.loading',
}

const A = EnterpriseInfoAction;

/** The typed fields of the form. */
export type TypedField = 'name' | 'address' | 'contactor' | 'phone';

export const EnterpriseInfoActionCreator = {
  // Carries no payload: the reducer fills the form from the detail already in the state.
  showInfo: (): Action => ({ type: A.showInfo }),
  // The field name becomes the key, so edit('phone', '138') carries { phone: '138' }, which the
  // reducer merges into the state as it is.
  edit: (field: TypedField, text: string): Action<Partial<EnterpriseInfoState>> => ({
    type: A.edit,
    payload: { [field]: text },
  }),
  toSelectIndustry: (): Action => ({ type: A.toSelectIndustry }),
  toSelectAddress: (): Action => ({ type: A.toSelectAddress }),
  // The text is for display, the ids are what the next step sends as "labelStr".
  updateIndustry: (text: string, ids: string): Action<{ text: string; ids: string }> => ({
    type: A.updateIndustry,
    payload: { text, ids },
  }),
  updateWorkPlace: (place: Rec): Action<Rec> => ({ type: A.updateWorkPlace, payload: place }),
  // The position in staffList, not the id of the entry.
  selWorkerNum: (index: number): Action<number> => ({ type: A.selWorkerNum, payload: index }),
  onSelectCheckBox: (on: boolean): Action<boolean> => ({ type: A.onSelectCheckBox, payload: on }),
  toUploadInfoPage: (): Action => ({ type: A.toUploadInfoPage }),
  activateSubmit: (): Action => ({ type: A.activateSubmit }),
  loading: (on: boolean): Action<boolean> => ({ type: A.loading, payload: on }),
};
