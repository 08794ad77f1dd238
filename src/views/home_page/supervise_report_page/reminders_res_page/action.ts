/*
 * Names the actions of the unhandled orders page and builds them. Two of them, the start and the
 * village request, are taken up by the effect, which calls the server; the others change the state
 * through the reducer. The lists fetched by the effect come back as actions of their own.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import { markLoad } from '../component/keep_list';
import type { RemindersResState } from './state';

export enum RemindersResAction {
  load = 'RemindersResAction.load',
  start = 'RemindersResAction.start',
  authority = 'RemindersResAction.authority',
  town = 'RemindersResAction.town',
  village = 'RemindersResAction.village',
  villageList = 'RemindersResAction.villageList',
  status = 'RemindersResAction.status',
  all = 'RemindersResAction.all',
  drawer = 'RemindersResAction.drawer',
  signedIn = 'RemindersResAction.signedIn',
}

/**
 * A field left out keeps its present value, while an explicit null clears it. Choosing a village
 * sends no townName, so the town stays; choosing a town sends villageName: null, so the old
 * village goes.
 */
export type AreaChoice = Partial<Pick<RemindersResState, 'divisionCode' | 'townName' | 'villageName'>>;

export const RemindersResActionCreator = {
  /** Where the towns' or villages' load stands. */
  onLoad: markLoad(RemindersResAction.load),
  /** The opening loads: the rights and the towns. */
  onStart(): Action {
    return { type: RemindersResAction.start };
  },
  onAuthority(list: Rec[]): Action<Rec[]> {
    return { type: RemindersResAction.authority, payload: list };
  },
  onTown(list: Rec[]): Action<Rec[]> {
    return { type: RemindersResAction.town, payload: list };
  },
  // Replaces the whole list; an empty one clears the villages of the town chosen before.
  onVillage(list: Rec[]): Action<Rec[]> {
    return { type: RemindersResAction.village, payload: list };
  },
  // Asks for the villages of this town. It does not touch the state itself: the effect loads them
  // and hands them over through onVillage.
  onVillageList(townCode: unknown): Action {
    return { type: RemindersResAction.villageList, payload: townCode };
  },
  /** An area chosen: the list follows it. */
  onStatus(choice: AreaChoice): Action<AreaChoice> {
    return { type: RemindersResAction.status, payload: choice };
  },
  /** The whole district again: town, village and their villages go. */
  onAll(): Action {
    return { type: RemindersResAction.all };
  },
  onDrawer(open: boolean): Action<boolean> {
    return { type: RemindersResAction.drawer, payload: open };
  },
  // Also makes the order list start again, as the reducer bumps reload with it.
  onSignedIn(flag: boolean): Action<boolean> {
    return { type: RemindersResAction.signedIn, payload: flag };
  },
};
