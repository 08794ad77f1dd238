/*
 * Names and builds the village chooser's actions. A fetch moves through `status`, with `data` sent
 * before the 'ready' status, and `retry` starts the same fetch again.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum AddressAction {
  action = 'AddressAction.action',
  status = 'AddressAction.status',
  data = 'AddressAction.data',
  retry = 'AddressAction.retry',
}

/**
 * `onData` and `onStatus` are separate, so a failure can change the status without touching the
 * list.
 */
export const AddressActionCreator = {
  onAction(): Action {
    return { type: AddressAction.action };
  },
  onStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: AddressAction.status, payload: status };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: AddressAction.data, payload: list };
  },
  onRetry(): Action {
    return { type: AddressAction.retry };
  },
};
