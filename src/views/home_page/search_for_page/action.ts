/*
 * Names the messages of the service search. lookup and enter come from the view and run in the
 * effect; isSearch, data and isnew carry the effect's results to the reducer.
 */
import { type Action, createAction } from '../../../framework/page';
import type { ModuleEntry } from '../state';

export enum SearchForAction {
  lookup = 'SearchForAction.lookup',
  isSearch = 'SearchForAction.isSearch',
  data = 'SearchForAction.data',
  isnew = 'SearchForAction.isnew',
  enter = 'SearchForAction.enter',
  action = 'SearchForAction.action',
}

export const SearchForActionCreator = {
  onLookup: (text: string): Action => createAction(SearchForAction.lookup, text),
  onIsSearch: (flag: boolean): Action => createAction(SearchForAction.isSearch, flag),
  onData: (list: ModuleEntry[]): Action => createAction(SearchForAction.data, list),
  onIsnew: (n: number): Action => createAction(SearchForAction.isnew, n),
  onEnter: (): Action => createAction(SearchForAction.enter),
};
