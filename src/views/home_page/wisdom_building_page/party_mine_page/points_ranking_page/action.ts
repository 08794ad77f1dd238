/*
 * Names the messages that the ranking screen's view, effects and reducer exchange. The view sends
 * choice, tabs and retry, which the effects answer by loading. The effects in turn send the
 * remaining ones, which the reducer writes into the state. So choice and tabs carry a tap, while
 * ranking and tab carry the value that results from it.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

export enum PointsRankingAction {
  choice = 'PointsRankingAction.choice',
  tabs = 'PointsRankingAction.tabs',
  ranking = 'PointsRankingAction.ranking',
  tab = 'PointsRankingAction.tab',
  data = 'PointsRankingAction.data',
  score = 'PointsRankingAction.score',
  organize = 'PointsRankingAction.organize',
  failed = 'PointsRankingAction.failed',
  retry = 'PointsRankingAction.retry',
  reloading = 'PointsRankingAction.reloading',
}

/** The loads of the screen, each with its own status. */
export type RankingLoad = 'score' | 'organize' | 'data';

export const PointsRankingActionCreator = {
  onChoice: (kind: string): Action => createAction(PointsRankingAction.choice, kind),
  // Index 0 is the branch tab and 1 the district tab; the effect does nothing for another index.
  onTabs: (index: number): Action => createAction(PointsRankingAction.tabs, index),
  onRanking: (kind: string): Action => createAction(PointsRankingAction.ranking, kind),
  onTab: (index: number): Action => createAction(PointsRankingAction.tab, index),
  onData: (list: Rec[]): Action => createAction(PointsRankingAction.data, list),
  onScore: (record: Rec): Action => createAction(PointsRankingAction.score, record),
  onOrganize: (record: Rec): Action => createAction(PointsRankingAction.organize, record),
  // The load's name travels with the message because the reducer builds the status key from it:
  // "score" marks scoreStatus as failed.
  onFailed: (load: RankingLoad, message: string): Action =>
    createAction(PointsRankingAction.failed, { load, message }),
  /** The retry: asks again for what failed. */
  onRetry: (): Action => createAction(PointsRankingAction.retry),
  /** The loads named go back to loading. */
  onReloading: (loads: RankingLoad[]): Action => createAction(PointsRankingAction.reloading, loads),
};
