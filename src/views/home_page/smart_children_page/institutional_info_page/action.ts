import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum InstitutionalInfoAction {
  loading = 'InstitutionalInfoAction.loading',
  failed = 'InstitutionalInfoAction.failed',
  data = 'InstitutionalInfoAction.data',
  update = 'InstitutionalInfoAction.update',
  open = 'InstitutionalInfoAction.open',
  submit = 'InstitutionalInfoAction.submit',
}

export const InstitutionalInfoActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: InstitutionalInfoAction.loading, payload: flag };
  },
  onFailed(flag: boolean): Action<boolean> {
    return { type: InstitutionalInfoAction.failed, payload: flag };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: InstitutionalInfoAction.data, payload: list };
  },
  onUpdate(): Action {
    return { type: InstitutionalInfoAction.update };
  },
  /** A class card (its record) or "新增班级" (null). */
  onOpen(record: Rec | null): Action<Rec | null> {
    return { type: InstitutionalInfoAction.open, payload: record };
  },
  onSubmit(): Action {
    return { type: InstitutionalInfoAction.submit };
  },
};
