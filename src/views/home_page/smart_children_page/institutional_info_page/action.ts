/*
 * Names the class step's actions and builds them with typed payloads. Status and data go to the
 * reducer; update, open and submit are handled by the effects.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum InstitutionalInfoAction {
  status = 'InstitutionalInfoAction.status',
  data = 'InstitutionalInfoAction.data',
  update = 'InstitutionalInfoAction.update',
  open = 'InstitutionalInfoAction.open',
  submit = 'InstitutionalInfoAction.submit',
}

export const InstitutionalInfoActionCreator = {
  onStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: InstitutionalInfoAction.status, payload: status };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: InstitutionalInfoAction.data, payload: list };
  },
  onUpdate(): Action {
    // Carries no payload because the effect reads the institution id from state; both the retry
    // and a saved class use it.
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
