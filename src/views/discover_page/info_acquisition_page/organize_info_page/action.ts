import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum OrganizeInfoAction {
  listOrganization = 'OrganizeInfoAction.listOrganization',
  data = 'OrganizeInfoAction.data',
}

export const OrganizeInfoActionCreator = {
  onListOrganization: (): Action => ({ type: OrganizeInfoAction.listOrganization }),
  onData: (list: Rec[]): Action<Rec[]> => ({ type: OrganizeInfoAction.data, payload: list }),
};
