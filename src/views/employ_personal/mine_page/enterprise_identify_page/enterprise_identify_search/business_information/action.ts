/*
 * Names the events of the company information form and builds their actions. Text edits share one
 * action that carries the field's key beside the new text, so another text field needs a new key
 * but no new action.
 */
import type { Action } from '@/framework/page';

import type { FieldKey } from './state';

export enum BusinessInfoAction {
  edit = 'BusinessInfoAction.edit',
  selectTime = 'BusinessInfoAction.selectTime',
  updateTime = 'BusinessInfoAction.updateTime',
  toUploadInfo = 'BusinessInfoAction.toUploadInfo',
  onSubmit = 'BusinessInfoAction.onSubmit',
  loading = 'BusinessInfoAction.loading',
}

const A = BusinessInfoAction;

export const BusinessInfoActionCreator = {
  edit: (key: FieldKey, text: string): Action<{ key: FieldKey; text: string }> => ({
    type: A.edit,
    payload: { key, text },
  }),
  // Carries no time itself; a time is reported separately, as a string, through updateTime.
  selectTime: (): Action => ({ type: A.selectTime }),
  onUpdateTime: (time: string): Action<string> => ({ type: A.updateTime, payload: time }),
  /** true: back navigation; false: "上一步". */
  toUploadInfo: (back: boolean): Action<boolean> => ({ type: A.toUploadInfo, payload: back }),
  onSubmit: (): Action => ({ type: A.onSubmit }),
  loading: (on: boolean): Action<boolean> => ({ type: A.loading, payload: on }),
};
