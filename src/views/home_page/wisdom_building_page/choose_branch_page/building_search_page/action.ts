import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum BuildingSearchAction {
  onSubmit = 'BuildingSearchAction.onSubmit',
  saveData = 'BuildingSearchAction.saveData',
  updateResult = 'BuildingSearchAction.updateResult',
}

export const BuildingSearchActionCreator = {
  /** A search for the text in the field. */
  onSubmit: (text: string): Action => createAction(BuildingSearchAction.onSubmit, text),
  saveData: (list: Rec[]): Action => createAction(BuildingSearchAction.saveData, list),
  updateResult: (flag: boolean): Action => createAction(BuildingSearchAction.updateResult, flag),
};
