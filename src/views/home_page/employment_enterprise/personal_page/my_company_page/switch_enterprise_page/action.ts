import type { Action } from '@/framework/page';

export enum SwitchEnterpriseAction {
  query = 'SwitchEnterpriseAction.query',
}

export const SwitchEnterpriseActionCreator = {
  onQuery(data: unknown): Action {
    return { type: SwitchEnterpriseAction.query, payload: data };
  },
};
