import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum BuildingSearchAction {
  onSubmit = 'BuildingSearchAction.onSubmit',
  saveData = 'BuildingSearchAction.saveData',
  updateResult = 'BuildingSearchAction.updateResult',
  searching = 'BuildingSearchAction.searching',
  failed = 'BuildingSearchAction.failed',
  retry = 'BuildingSearchAction.retry',
}

export const BuildingSearchActionCreator = {
  /** A search for the text in the field. */
  onSubmit: (text: string): Action => createAction(BuildingSearchAction.onSubmit, text),
  saveData: (list: Rec[]): Action => createAction(BuildingSearchAction.saveData, list),
  updateResult: (flag: boolean): Action => createAction(BuildingSearchAction.updateResult, flag),
  /** A search for this text is on its way. */
  onSearching: (text: string): Action => createAction(BuildingSearchAction.searching, text),
  onFailed: (): Action => createAction(BuildingSearchAction.failed),
  /** The last search again. */
  onRetry: (): Action => createAction(BuildingSearchAction.retry),
};
