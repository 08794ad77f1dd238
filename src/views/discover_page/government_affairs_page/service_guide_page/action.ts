/*
 * Defines the messages of the service-guide page and their creators. select carries the whole
 * category record, since the reducer takes the guides from it; reload and failed carry no payload.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum ServiceGuideAction {
  action = 'ServiceGuideAction.action',
  data = 'ServiceGuideAction.data',
  select = 'ServiceGuideAction.select',
  failed = 'ServiceGuideAction.failed',
  reload = 'ServiceGuideAction.reload',
}

export const ServiceGuideActionCreator = {
  onData: (list: Rec[]): Action => createAction(ServiceGuideAction.data, list),
  onSelect: (category: Rec): Action => createAction(ServiceGuideAction.select, category),
  onFailed: (): Action => createAction(ServiceGuideAction.failed),
  onReload: (): Action => createAction(ServiceGuideAction.reload),
};
