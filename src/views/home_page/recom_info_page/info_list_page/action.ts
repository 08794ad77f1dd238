/*
 * Defines the policy list's messages; opening a policy carries its id as payload.
 */
import { type Action, createAction } from '../../../../framework/page';

export enum InfoListAction {
  details = 'InfoListAction.details',
  action = 'InfoListAction.action',
}

export const InfoListActionCreator = {
  onDetails: (id: unknown): Action => createAction(InfoListAction.details, id),
};
