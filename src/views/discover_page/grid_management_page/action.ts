/*
 * Defines the messages of the grid-management page and their creators. The effect handles collect
 * and reloadVillages, which carry no payload; token, data and villagesStatus bring back what it
 * read from storage or learned from the server.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum GridManagementAction {
  action = 'GridManagementAction.action',
  token = 'GridManagementAction.token',
  data = 'GridManagementAction.data',
  collect = 'GridManagementAction.collect',
  villagesStatus = 'GridManagementAction.villagesStatus',
  reloadVillages = 'GridManagementAction.reloadVillages',
}

export const GridManagementActionCreator = {
  // null is allowed, for when storage holds no token.
  onToken: (token: string | null): Action => createAction(GridManagementAction.token, token),
  onData: (list: Rec[]): Action => createAction(GridManagementAction.data, list),
  /** "信息采集": the managed-village chooser takes this screen's place. */
  onCollect: (): Action => createAction(GridManagementAction.collect),
  onVillagesStatus: (status: LoadStatus): Action => createAction(GridManagementAction.villagesStatus, status),
  /** Asks again whether the user may collect data, after that failed. */
  onReloadVillages: (): Action => createAction(GridManagementAction.reloadVillages),
};
