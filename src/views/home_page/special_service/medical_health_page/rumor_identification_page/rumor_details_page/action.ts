/*
 * Names and builds the actions of the details page. The load reports its progress through status
 * and delivers the fetched record through upData, which is dispatched before the status turns
 * ready.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum RumorDetailsAction {
  upData = 'RumorDetailsAction.upData',
  status = 'RumorDetailsAction.status',
  reload = 'RumorDetailsAction.reload',
}

export const RumorDetailsActionCreator = {
  onUpData(record: Rec): Action<Rec> {
    return { type: RumorDetailsAction.upData, payload: record };
  },
  onStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: RumorDetailsAction.status, payload: status };
  },
  /** Asks for the body again after a failure. */
  onReload(): Action {
    return { type: RumorDetailsAction.reload };
  },
};
