/*
 * Names and builds the article page's actions: retry asks the effect for another load, and the
 * others carry that load's progress and outcome as payload.
 */
import { type Action, createAction } from '../../../framework/page';

export enum ModuleDetailsAction {
  loading = 'ModuleDetailsAction.loading',
  data = 'ModuleDetailsAction.data',
  failed = 'ModuleDetailsAction.failed',
  retry = 'ModuleDetailsAction.retry',
}

export const ModuleDetailsActionCreator = {
  onLoading: (flag: boolean): Action => createAction(ModuleDetailsAction.loading, flag),
  // The effect passes an article map, undefined when a good reply held none, or an empty list when
  // nothing was loaded.
  onData: (data: unknown): Action => createAction(ModuleDetailsAction.data, data),
  onFailed: (flag: boolean): Action => createAction(ModuleDetailsAction.failed, flag),
  onRetry: (): Action => createAction(ModuleDetailsAction.retry),
};
