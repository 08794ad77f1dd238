/*
 * Names the messages of the notice list and builds them. Loading, data and failed are folded into
 * the state by the reducer, while refresh, load, details and retry start work in the effect.
 * Details carries the id of the tapped row.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum ModuleListAction {
  action = 'ModuleListAction.action',
  loading = 'ModuleListAction.loading',
  data = 'ModuleListAction.data',
  failed = 'ModuleListAction.failed',
  refresh = 'ModuleListAction.refresh',
  load = 'ModuleListAction.load',
  details = 'ModuleListAction.details',
  retry = 'ModuleListAction.retry',
}

export const ModuleListActionCreator = {
  onLoading: (flag: boolean): Action => createAction(ModuleListAction.loading, flag),
  onData: (list: Rec[]): Action => createAction(ModuleListAction.data, list),
  onFailed: (flag: boolean): Action => createAction(ModuleListAction.failed, flag),
  onRefresh: (): Action => createAction(ModuleListAction.refresh),
  onLoad: (): Action => createAction(ModuleListAction.load),
  onDetails: (id: unknown): Action => createAction(ModuleListAction.details, id),
  onRetry: (): Action => createAction(ModuleListAction.retry),
};
