import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

import type { GroupKey } from '../component/class_groups';

export enum ManagementClassAction {
  loading = 'ManagementClassAction.loading',
  data = 'ManagementClassAction.data',
  item = 'ManagementClassAction.item',
  submit = 'ManagementClassAction.submit',
  reload = 'ManagementClassAction.reload',
  refresh = 'ManagementClassAction.refresh',
}

export interface ItemChange {
  title: GroupKey;
  index: number;
}

export const ManagementClassActionCreator = {
  onLoading(status: LoadStatus): Action<LoadStatus> {
    return { type: ManagementClassAction.loading, payload: status };
  },
  /** The class reply's "data" (the six groups). */
  onData(data: unknown): Action<unknown> {
    return { type: ManagementClassAction.data, payload: data };
  },
  /** The row at `index` of group `title` was ticked or unticked. */
  onItem(change: ItemChange): Action<ItemChange> {
    return { type: ManagementClassAction.item, payload: change };
  },
  onSubmit(): Action {
    return { type: ManagementClassAction.submit };
  },
  onReload(): Action {
    return { type: ManagementClassAction.reload };
  },
  /** A pull-down: the classes again, the groups shown kept until they are in. */
  onRefresh(): Action {
    return { type: ManagementClassAction.refresh };
  },
};
