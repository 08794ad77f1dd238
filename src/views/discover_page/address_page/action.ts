import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AddressAction {
  action = 'AddressAction.action',
  loading = 'AddressAction.loading',
  data = 'AddressAction.data',
  failed = 'AddressAction.failed',
  retry = 'AddressAction.retry',
}

export const AddressActionCreator = {
  onAction(): Action {
    return { type: AddressAction.action };
  },
  onLoading(loading: boolean): Action<boolean> {
    return { type: AddressAction.loading, payload: loading };
  },
  onData(list: Rec[]): Action<Rec[]> {
    return { type: AddressAction.data, payload: list };
  },
  onFailed(failed: boolean): Action<boolean> {
    return { type: AddressAction.failed, payload: failed };
  },
  onRetry(): Action {
    return { type: AddressAction.retry };
  },
};
