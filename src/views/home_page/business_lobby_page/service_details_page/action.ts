/*
 * Names the steps of loading a matter and builds their actions: the request to load again, the
 * loaded record, which alone carries a payload, and the failure.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ServiceDetailsAction {
  reload = 'ServiceDetailsAction.reload',
  data = 'ServiceDetailsAction.data',
  failed = 'ServiceDetailsAction.failed',
}

export const ServiceDetailsActionCreator = {
  onReload(): Action {
    return { type: ServiceDetailsAction.reload };
  },
  onData(data: Rec): Action<Rec> {
    return { type: ServiceDetailsAction.data, payload: data };
  },
  onFailed(): Action {
    return { type: ServiceDetailsAction.failed };
  },
};
