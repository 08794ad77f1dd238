/*
 * Names the messages of an order's page and builds them, so effects, reducer and view share one
 * spelling. Loading, data, list, their failures and passing end in the reducer, which patches
 * state; update, through and unlock are picked up by the effects, which call the server and
 * dispatch the former.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ToDoAction {
  action = 'ToDoAction.action',
  data = 'ToDoAction.data',
  failed = 'ToDoAction.failed',
  list = 'ToDoAction.list',
  listFailed = 'ToDoAction.listFailed',
  loading = 'ToDoAction.loading',
  update = 'ToDoAction.update',
  through = 'ToDoAction.through',
  unlock = 'ToDoAction.unlock',
  passing = 'ToDoAction.passing',
}

export const ToDoActionCreator = {
  onData(data: Rec): Action<Rec> {
    return { type: ToDoAction.data, payload: data };
  },
  onFailed(): Action {
    return { type: ToDoAction.failed };
  },
  onList(list: Rec[]): Action<Rec[]> {
    return { type: ToDoAction.list, payload: list };
  },
  onListFailed(): Action {
    return { type: ToDoAction.listFailed };
  },
  onLoading(): Action {
    return { type: ToDoAction.loading };
  },
  onUpdate(): Action {
    return { type: ToDoAction.update };
  },
  onThrough(id: unknown): Action {
    return { type: ToDoAction.through, payload: id };
  },
  onUnlock(id: unknown): Action {
    return { type: ToDoAction.unlock, payload: id };
  },
  // An unlock sends true before its request and false when it ends.
  onPassing(flag: boolean): Action<boolean> {
    return { type: ToDoAction.passing, payload: flag };
  },
};
