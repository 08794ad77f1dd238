import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum PositionAction {
  tabs = 'PositionAction.tabs',
  tabitem = 'PositionAction.tabitem',
  loading = 'PositionAction.loading',
  loadData = 'PositionAction.loadData',
  failed = 'PositionAction.failed',
  jobSwitch = 'PositionAction.jobSwitch',
  onDetails = 'PositionAction.onDetails',
  openRelease = 'PositionAction.openRelease',
  refresh = 'PositionAction.refresh',
  load = 'PositionAction.load',
}

const make =
  <P>(type: PositionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const PositionActionCreator = {
  onTabs: make<number>(PositionAction.tabs),
  onTabitem: make<number>(PositionAction.tabitem),
  onLoading: make<boolean>(PositionAction.loading),
  onLoadData: make<Rec[]>(PositionAction.loadData),
  onFailed: (): Action => ({ type: PositionAction.failed }),
  onJobSwitch: make<{ id: unknown; state: '0' | '1' }>(PositionAction.jobSwitch),
  onDetails: make<unknown>(PositionAction.onDetails),
  onOpenRelease: (): Action => ({ type: PositionAction.openRelease }),
  onRefresh: (): Action => ({ type: PositionAction.refresh }),
  onLoad: (): Action => ({ type: PositionAction.load }),
};
