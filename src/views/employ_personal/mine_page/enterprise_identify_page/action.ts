import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EnterpriseIdenAction {
  toSearchEnterprise = 'EnterpriseIdenAction.toSearchEnterprise',
  initCompanyList = 'EnterpriseIdenAction.initCompanyList',
  changeToCompany = 'EnterpriseIdenAction.changeToCompany',
}

export const EnterpriseIdenActionCreator = {
  toSearchEnterprise(): Action {
    return { type: EnterpriseIdenAction.toSearchEnterprise };
  },
  initCompanyList(list: Rec[]): Action<Rec[]> {
    return { type: EnterpriseIdenAction.initCompanyList, payload: list };
  },
  changeToCompany(id: string): Action<string> {
    return { type: EnterpriseIdenAction.changeToCompany, payload: id };
  },
};
