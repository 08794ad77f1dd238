/*
 * Defines the messages of the public-affairs page: the enum gives each a distinct string, and the
 * creators pair it with its payload. A tab press travels as tabs and starts a request in the
 * effect, while tabsIndex, data and status carry that request's progress on to the reducer.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

export enum GovernmentAffairsAction {
  action = 'GovernmentAffairsAction.action',
  tabs = 'GovernmentAffairsAction.tabs',
  tabsIndex = 'GovernmentAffairsAction.tabsIndex',
  data = 'GovernmentAffairsAction.data',
  load = 'GovernmentAffairsAction.load',
  details = 'GovernmentAffairsAction.details',
  status = 'GovernmentAffairsAction.status',
}

export const GovernmentAffairsActionCreator = {
  onTabs: (index: number): Action => createAction(GovernmentAffairsAction.tabs, index),
  onTabsIndex: (index: number): Action => createAction(GovernmentAffairsAction.tabsIndex, index),
  onData: (list: Rec[]): Action => createAction(GovernmentAffairsAction.data, list),
  onLoad: (): Action => createAction(GovernmentAffairsAction.load),
  onDetails: (id: unknown): Action => createAction(GovernmentAffairsAction.details, id),
  onStatus: (status: LoadStatus): Action => createAction(GovernmentAffairsAction.status, status),
};
