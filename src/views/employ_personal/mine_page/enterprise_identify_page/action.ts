/*
 * Names the events of the company list page and builds their actions. A reload makes the effect
 * dispatch loading and fetch again; the fetch then reports its rows through initCompanyList, or a
 * failure through loadFailed when the page stays open. changeToCompany starts the switch to
 * another account with the company's id.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EnterpriseIdenAction {
  toSearchEnterprise = 'EnterpriseIdenAction.toSearchEnterprise',
  initCompanyList = 'EnterpriseIdenAction.initCompanyList',
  changeToCompany = 'EnterpriseIdenAction.changeToCompany',
  loadFailed = 'EnterpriseIdenAction.loadFailed',
  reload = 'EnterpriseIdenAction.reload',
  loading = 'EnterpriseIdenAction.loading',
}

export const EnterpriseIdenActionCreator = {
  toSearchEnterprise(): Action {
    return { type: EnterpriseIdenAction.toSearchEnterprise };
  },
  // An empty list also stands for an accepted reply whose data is not an array; a missing reply
  // goes to loadFailed instead.
  initCompanyList(list: Rec[]): Action<Rec[]> {
    return { type: EnterpriseIdenAction.initCompanyList, payload: list };
  },
  changeToCompany(id: string): Action<string> {
    return { type: EnterpriseIdenAction.changeToCompany, payload: id };
  },
  /** The list did not load; the reply's message, when it had one, is shown with the retry. */
  loadFailed(message: string): Action<string> {
    return { type: EnterpriseIdenAction.loadFailed, payload: message };
  },
  reload(): Action {
    return { type: EnterpriseIdenAction.reload };
  },
  loading(): Action {
    return { type: EnterpriseIdenAction.loading };
  },
};
