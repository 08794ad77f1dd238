/*
 * Names the region page's actions and pairs them with typed payloads. Some start work in the
 * effects, such as enter, village and retryJoin; others carry the outcome of a load, such as
 * townData, villageData and status.
 */
import type { Rec } from '@/api/reply';
import { type Action, createAction } from '@/framework/page';

import type { RegionState } from './state';

export enum RegionAction {
  action = 'RegionAction.action',
  enter = 'RegionAction.enter',
  gettown = 'RegionAction.gettown',
  getvillage = 'RegionAction.getvillage',
  join = 'RegionAction.join',
  joining = 'RegionAction.joining',
  townData = 'RegionAction.townData',
  village = 'RegionAction.village',
  villageData = 'RegionAction.villageData',
  status = 'RegionAction.status',
  retryJoin = 'RegionAction.retryJoin',
}

export const RegionActionCreator = {
  onEnter: (): Action => createAction(RegionAction.enter),
  onGetTown: (town: Rec): Action => createAction(RegionAction.gettown, town),
  // An effect listens to this action too: a pick made while the join status is unknown reads that
  // status again.
  onGetVillage: (village: Rec | null): Action => createAction(RegionAction.getvillage, village),
  // The flag tells whether the backend returned a joined community; enter later chooses its path
  // by it.
  onJoin: (joined: boolean): Action => createAction(RegionAction.join, joined),
  // Sent as true before the join request and as false after it.
  onJoining: (flag: boolean): Action => createAction(RegionAction.joining, flag),
  onTownData: (list: Rec[]): Action => createAction(RegionAction.townData, list),
  /** Loads the villages of the town with this division code. */
  onVillage: (townCode: string | null): Action => createAction(RegionAction.village, townCode),
  onVillageData: (list: Rec[]): Action => createAction(RegionAction.villageData, list),
  /** Where the loads stand (a failed one offers its retry). */
  onStatus: (patch: Partial<Pick<RegionState, 'townStatus' | 'villageStatus' | 'joinStatus'>>): Action =>
    createAction(RegionAction.status, patch),
  /** Reads the join status again after it failed. */
  onRetryJoin: (): Action => createAction(RegionAction.retryJoin),
};
