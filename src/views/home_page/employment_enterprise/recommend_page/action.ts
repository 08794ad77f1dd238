/*
 * Names the recommend screen's actions and builds them. Some are requests that effect.ts answers,
 * such as a tab tap or a pull-down; the others carry what the effect found out, such as a list or
 * an unread mark. A load therefore starts with one action and ends with others from the same set.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

/**
 * The prefix keeps a value such as 'loading' distinct from the one in the details screen's own
 * enum.
 */
export enum RecommendAction {
  tabs = 'RecommendAction.tabs',
  tab = 'RecommendAction.tab',
  jobnamelabel = 'RecommendAction.jobnamelabel',
  refresh = 'RecommendAction.refresh',
  load = 'RecommendAction.load',
  onInfo = 'RecommendAction.onInfo',
  onDetails = 'RecommendAction.onDetails',
  onRecruit = 'RecommendAction.onRecruit',
  onRelease = 'RecommendAction.onRelease',
  loadData = 'RecommendAction.loadData',
  query = 'RecommendAction.query',
  loading = 'RecommendAction.loading',
  failed = 'RecommendAction.failed',
  bycompany = 'RecommendAction.bycompany',
  item = 'RecommendAction.item',
  label = 'RecommendAction.label',
  notread = 'RecommendAction.notread',
}

/**
 * Fixes the type first and takes the payload later: make<number>(RecommendAction.tab)(1) gives {
 * type: 'RecommendAction.tab', payload: 1 }.
 */
const make =
  <P>(type: RecommendAction) =>
  (payload: P): Action<P> => ({ type, payload });

/**
 * onTabs asks for a switch with its loads; onTab only carries the index, and the effect dispatches
 * it while handling onTabs.
 */
export const RecommendActionCreator = {
  onTabs: make<number>(RecommendAction.tabs),
  onTab: make<number>(RecommendAction.tab),
  onJobnamelabel: make<unknown>(RecommendAction.jobnamelabel),
  onRefresh: (): Action => ({ type: RecommendAction.refresh }),
  onLoad: (): Action => ({ type: RecommendAction.load }),
  onInfo: (): Action => ({ type: RecommendAction.onInfo }),
  onDetails: make<Rec>(RecommendAction.onDetails),
  onRecruit: make<unknown>(RecommendAction.onRecruit),
  onRelease: (): Action => ({ type: RecommendAction.onRelease }),
  onLoadData: make<Rec[]>(RecommendAction.loadData),
  onQuery: make<Rec[]>(RecommendAction.query),
  onLoading: make<boolean>(RecommendAction.loading),
  onFailed: (): Action => ({ type: RecommendAction.failed }),
  /** The company's labels, or null when their load failed. */
  onBycompany: make<Rec[] | null>(RecommendAction.bycompany),
  onItem: make<string | number>(RecommendAction.item),
  onLabel: make<string>(RecommendAction.label),
  onNotread: make<boolean>(RecommendAction.notread),
};

/** The job-fair sub-tab answers its loads into its own list. */
export const FairActions = {
  onLoading: RecommendActionCreator.onLoading,
  onLoadData: RecommendActionCreator.onQuery,
  onFailed: RecommendActionCreator.onFailed,
};
