import type { Rec } from '@/api/reply';
import { createAction, type Action } from '@/framework/page';
import type { CommunityAddress } from './component/community_store';

export enum DiscoverAction {
  action = 'DiscoverAction.action',
  address = 'DiscoverAction.address',
  data = 'DiscoverAction.data',
  division = 'DiscoverAction.division',
  divisionCode = 'DiscoverAction.divisionCode',
  dropOut = 'DiscoverAction.dropOut',
  joinTime = 'DiscoverAction.joinTime',
  load = 'DiscoverAction.load',
  notice = 'DiscoverAction.notice',
  refresh = 'DiscoverAction.refresh',
  swiper = 'DiscoverAction.swiper',
}

export const DiscoverActionCreator = {
  onAddress: (address: CommunityAddress | null): Action => createAction(DiscoverAction.address, address),
  onData: (list: Rec[]): Action => createAction(DiscoverAction.data, list),
  /** What "regionPage" handed back: a picked community, or nothing (read the joined one again). */
  onDivision: (picked: unknown): Action => createAction(DiscoverAction.division, picked ?? null),
  onDivisionCode: (code: string | null): Action => createAction(DiscoverAction.divisionCode, code),
  onDropOut: (): Action => createAction(DiscoverAction.dropOut, null),
  onJoinTime: (joinTime: unknown): Action => createAction(DiscoverAction.joinTime, joinTime),
  onLoad: (): Action => createAction(DiscoverAction.load),
  onNotice: (list: Rec[]): Action => createAction(DiscoverAction.notice, list),
  onSwiper: (list: Rec[]): Action => createAction(DiscoverAction.swiper, list),
};
