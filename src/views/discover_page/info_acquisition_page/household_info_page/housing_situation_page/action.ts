/*
 * Names the housing list's actions and builds them with typed payloads, so that whoever dispatches
 * and whoever handles them agree on the shape. The page's name inside each value keeps it apart
 * from a like-named action elsewhere.
 */
import type { Rec } from '@/api/reply';
import type { HouseSituationBean } from '@/entity/house_situation_bean';
import type { Action } from '@/framework/page';

export enum HousingSituationAction {
  getList = 'HousingSituationAction.getList',
  lodaing = 'HousingSituationAction.lodaing',
  setList = 'HousingSituationAction.setList',
  getHouseInfo = 'HousingSituationAction.getHouseInfo',
  setHouseInfo = 'HousingSituationAction.setHouseInfo',
  failed = 'HousingSituationAction.failed',
  opening = 'HousingSituationAction.opening',
  signedOut = 'HousingSituationAction.signedOut',
}

/**
 * The payload type and the action type are fixed in the first call; the function it returns takes
 * just the payload.
 */
const make =
  <P>(type: HousingSituationAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const HousingSituationActionCreator = {
  // Reads page 1 without raising the spinner, unlike the effects' reload.
  getList: (): Action => ({ type: HousingSituationAction.getList }),
  lodaing: make<boolean>(HousingSituationAction.lodaing),
  /** A page that arrived: the rows now shown, its number and the backend's total. */
  setList: make<{ list: Rec[]; current: number; total: number }>(HousingSituationAction.setList),
  getHouseInfo: make<unknown>(HousingSituationAction.getHouseInfo),
  setHouseInfo: make<HouseSituationBean>(HousingSituationAction.setHouseInfo),
  onFailed: make<boolean>(HousingSituationAction.failed),
  onOpening: make<boolean>(HousingSituationAction.opening),
  onSignedOut: make<boolean>(HousingSituationAction.signedOut),
};
