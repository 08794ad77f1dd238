/*
 * Names the events of the company search and builds their actions: typing and clearing, the search
 * with its loading flag, its outcome as rows or a failure, and the ways on from a row to the next
 * page.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EnterpriseIdenSearchAction {
  toSearch = 'EnterpriseIdenSearchAction.toSearch',
  toClean = 'EnterpriseIdenSearchAction.toClean',
  typed = 'EnterpriseIdenSearchAction.typed',
  loading = 'EnterpriseIdenSearchAction.loading',
  refreshList = 'EnterpriseIdenSearchAction.refreshList',
  searchFailed = 'EnterpriseIdenSearchAction.searchFailed',
  activateToUpload = 'EnterpriseIdenSearchAction.activateToUpload',
  activateToEnterpriseInfo = 'EnterpriseIdenSearchAction.activateToEnterpriseInfo',
  toEnterpriseInfoPage = 'EnterpriseIdenSearchAction.toEnterpriseInfoPage',
}

const A = EnterpriseIdenSearchAction;

export const EnterpriseIdenSearchActionCreator = {
  toSearch: (): Action => ({ type: A.toSearch }),
  toClean: (): Action => ({ type: A.toClean }),
  typed: (text: string): Action<string> => ({ type: A.typed, payload: text }),
  loading: (on: boolean): Action<boolean> => ({ type: A.loading, payload: on }),
  refreshList: (list: Rec[]): Action<Rec[]> => ({ type: A.refreshList, payload: list }),
  // Has no payload, so the words for the failed view can't come from this action.
  searchFailed: (): Action => ({ type: A.searchFailed }),
  // Carries the whole row, which the upload page receives as its `detail` argument.
  activateToUpload: (row: Rec): Action<Rec> => ({ type: A.activateToUpload, payload: row }),
  activateToEnterpriseInfo: (row: Rec): Action<Rec> => ({ type: A.activateToEnterpriseInfo, payload: row }),
  // Carries no row, unlike activateToEnterpriseInfo, so a handler can't learn from it which
  // company is meant.
  toEnterpriseInfoPage: (): Action => ({ type: A.toEnterpriseInfoPage }),
};
