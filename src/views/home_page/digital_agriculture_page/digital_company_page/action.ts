import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum DigitalCompanyAction {
  reload = 'DigitalCompanyAction.reload',
  loaded = 'DigitalCompanyAction.loaded',
  failed = 'DigitalCompanyAction.failed',
}

export const DigitalCompanyActionCreator = {
  onReload(): Action {
    return { type: DigitalCompanyAction.reload };
  },
  onLoaded(data: Rec | null): Action<Rec | null> {
    return { type: DigitalCompanyAction.loaded, payload: data };
  },
  onFailed(): Action {
    return { type: DigitalCompanyAction.failed };
  },
};
