/*
 * Defines the organisation page's actions and their creators: one asks for the members, and the
 * load answers with either the rows or a failure without payload.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum OrganizeInfoAction {
  listOrganization = 'OrganizeInfoAction.listOrganization',
  data = 'OrganizeInfoAction.data',
  failed = 'OrganizeInfoAction.failed',
}

export const OrganizeInfoActionCreator = {
  onListOrganization: (): Action => ({ type: OrganizeInfoAction.listOrganization }),
  onData: (list: Rec[]): Action<Rec[]> => ({ type: OrganizeInfoAction.data, payload: list }),
  onFailed: (): Action => ({ type: OrganizeInfoAction.failed }),
};
