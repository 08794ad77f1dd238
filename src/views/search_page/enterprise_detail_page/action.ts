import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EnterpriseDetailAction {
  reload = 'EnterpriseDetailAction.reload',
  initCompanyInfo = 'EnterpriseDetailAction.initCompanyInfo',
  failed = 'EnterpriseDetailAction.failed',
  onTab = 'EnterpriseDetailAction.onTab',
}

export const EnterpriseDetailActionCreator = {
  onReload(): Action {
    return { type: EnterpriseDetailAction.reload };
  },
  initCompanyInfo(record: Rec): Action<Rec> {
    return { type: EnterpriseDetailAction.initCompanyInfo, payload: record };
  },
  onFailed(): Action {
    return { type: EnterpriseDetailAction.failed };
  },
  /** A tap on a tab: shows it, and asks for the positions once the company is known. */
  onTab(index: number): Action<number> {
    return { type: EnterpriseDetailAction.onTab, payload: index };
  },
};
