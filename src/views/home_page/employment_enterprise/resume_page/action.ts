/*
 * Names the résumé list's actions and builds them with typed payloads. The tab, refresh, load,
 * details, handling and info actions start effects, while tabval, loading, loadData, failed and
 * notread carry results to the reducer.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum ResumeAction {
  tabs = 'ResumeAction.tabs',
  tabval = 'ResumeAction.tabval',
  loading = 'ResumeAction.loading',
  loadData = 'ResumeAction.loadData',
  failed = 'ResumeAction.failed',
  notread = 'ResumeAction.notread',
  refresh = 'ResumeAction.refresh',
  load = 'ResumeAction.load',
  onDetails = 'ResumeAction.onDetails',
  handleresume = 'ResumeAction.handleresume',
  info = 'ResumeAction.info',
}

/**
 * Fixes the type first and takes the payload later: make<number>(ResumeAction.tabs)(1) gives type
 * 'ResumeAction.tabs' with payload 1.
 */
const make =
  <P>(type: ResumeAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const ResumeActionCreator = {
  onTabs: make<number>(ResumeAction.tabs),
  onTabval: make<number>(ResumeAction.tabval),
  onLoading: make<boolean>(ResumeAction.loading),
  onLoadData: make<Rec[]>(ResumeAction.loadData),
  onFailed: (): Action => ({ type: ResumeAction.failed }),
  onNotread: make<boolean>(ResumeAction.notread),
  onRefresh: (): Action => ({ type: ResumeAction.refresh }),
  onLoad: (): Action => ({ type: ResumeAction.load }),
  onDetails: make<Rec>(ResumeAction.onDetails),
  onHandleresume: make<{ id: unknown; type: '1' | '-1' }>(ResumeAction.handleresume),
  onInfo: (): Action => ({ type: ResumeAction.info }),
};
