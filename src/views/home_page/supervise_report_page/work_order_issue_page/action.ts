/*
 * Names the messages of the raised-problem screen and builds them. superior and type are requests
 * that only the effect answers. data, failed, states, rights and busy carry results back for the
 * reducer to store. reload and reloadStates are handled on both sides: the reducer resets the
 * shown status while the effect sends the request again.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum WorkOrderIssueAction {
  reload = 'WorkOrderIssueAction.reload',
  data = 'WorkOrderIssueAction.data',
  failed = 'WorkOrderIssueAction.failed',
  states = 'WorkOrderIssueAction.states',
  rights = 'WorkOrderIssueAction.rights',
  rightsFailed = 'WorkOrderIssueAction.rightsFailed',
  statesFailed = 'WorkOrderIssueAction.statesFailed',
  reloadStates = 'WorkOrderIssueAction.reloadStates',
  superior = 'WorkOrderIssueAction.superior',
  type = 'WorkOrderIssueAction.type',
  busy = 'WorkOrderIssueAction.busy',
}

export const WorkOrderIssueActionCreator = {
  onReload(): Action {
    return { type: WorkOrderIssueAction.reload };
  },
  onData(record: Rec): Action<Rec> {
    return { type: WorkOrderIssueAction.data, payload: record };
  },
  onFailed(): Action {
    return { type: WorkOrderIssueAction.failed };
  },
  // The effect has already narrowed the reply to a boolean: both true and the text "true" arrive
  // here as true, anything else as false.
  onStates(flag: boolean): Action<boolean> {
    return { type: WorkOrderIssueAction.states, payload: flag };
  },
  onRights(list: Rec[]): Action<Rec[]> {
    return { type: WorkOrderIssueAction.rights, payload: list };
  },
  onStatesFailed(): Action {
    return { type: WorkOrderIssueAction.statesFailed };
  },
  onReloadStates(): Action {
    return { type: WorkOrderIssueAction.reloadStates };
  },
  /** The rights could not be had: the handling sheet says so and asks again. */
  onRightsFailed(): Action {
    return { type: WorkOrderIssueAction.rightsFailed };
  },
  /** Pass the problem on to the next level. */
  onSuperior(): Action {
    return { type: WorkOrderIssueAction.superior };
  },
  /** An entry of the handling sheet: "1" reassign, "2" back to the executing staff, "0" close. */
  onType(entryId: string): Action<string> {
    return { type: WorkOrderIssueAction.type, payload: entryId };
  },
  // Raised before a pass-on or return is sent and lowered when it ends.
  onBusy(flag: boolean): Action<boolean> {
    return { type: WorkOrderIssueAction.busy, payload: flag };
  },
};
