/*
 * Names and builds the details page's actions. The effect hands this creator object whole to
 * `loadRecord`, so the creator names are part of what that helper relies on and cannot be renamed
 * here alone.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum AgriculturaDetailsAction {
  action = 'AgriculturaDetailsAction.action',
  data = 'AgriculturaDetailsAction.data',
  loading = 'AgriculturaDetailsAction.loading',
  failed = 'AgriculturaDetailsAction.failed',
  reload = 'AgriculturaDetailsAction.reload',
}

export const AgriculturaDetailsActionCreator = {
  onData(data: Rec): Action<Rec> {
    return { type: AgriculturaDetailsAction.data, payload: data };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: AgriculturaDetailsAction.loading, payload: flag };
  },
  onFailed(): Action {
    return { type: AgriculturaDetailsAction.failed };
  },
  onReload(): Action {
    return { type: AgriculturaDetailsAction.reload };
  },
};
