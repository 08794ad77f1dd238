/*
 * Names the messages of the company-switching screen: reload starts the request again, status
 * moves the load gate, and query carries the reply's data, typed unknown so that a reader has to
 * narrow it first.
 */
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum SwitchEnterpriseAction {
  query = 'SwitchEnterpriseAction.query',
  status = 'SwitchEnterpriseAction.status',
  reload = 'SwitchEnterpriseAction.reload',
}

export const SwitchEnterpriseActionCreator = {
  onQuery(data: unknown): Action {
    return { type: SwitchEnterpriseAction.query, payload: data };
  },
  onStatus(status: LoadStatus): Action {
    return { type: SwitchEnterpriseAction.status, payload: status };
  },
  onReload(): Action {
    return { type: SwitchEnterpriseAction.reload };
  },
};
