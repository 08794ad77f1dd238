import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';

export enum ServiceGuideAction {
  action = 'ServiceGuideAction.action',
  data = 'ServiceGuideAction.data',
  select = 'ServiceGuideAction.select',
}

export const ServiceGuideActionCreator = {
  onData: (list: Rec[]): Action => createAction(ServiceGuideAction.data, list),
  onSelect: (category: Rec): Action => createAction(ServiceGuideAction.select, category),
};
