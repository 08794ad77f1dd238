/*
 * Names the discover page's actions and builds them for dispatch. Some carry replies or load
 * states to be stored, such as lists and `LoadStatus` values, while others, such as loading and
 * retrying the news, are plain requests without a payload. The creators pass their payloads on
 * unchecked; only `onDivision` alters its value, turning undefined into null.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { type Action, createAction } from '@/framework/page';

import type { CommunityAddress } from './component/community_store';

/**
 * The values serve as keys in the reducer and effect maps, so each must stay distinct. `action`
 * and `refresh` have no creator below.
 */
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
  joinStatus = 'DiscoverAction.joinStatus',
  newsStatus = 'DiscoverAction.newsStatus',
  retryNews = 'DiscoverAction.retryNews',
}

export const DiscoverActionCreator = {
  // Null is a valid payload here, so a handler must accept an absent community.
  onAddress: (address: CommunityAddress | null): Action => createAction(DiscoverAction.address, address),
  onData: (list: Rec[]): Action => createAction(DiscoverAction.data, list),
  /** What "regionPage" handed back: a picked community, or nothing (read the joined one again). */
  onDivision: (picked: unknown): Action => createAction(DiscoverAction.division, picked ?? null),
  onDivisionCode: (code: string | null): Action => createAction(DiscoverAction.divisionCode, code),
  onDropOut: (): Action => createAction(DiscoverAction.dropOut, null),
  // Typed unknown and not converted, so whoever handles it has to check the value.
  onJoinTime: (joinTime: unknown): Action => createAction(DiscoverAction.joinTime, joinTime),
  onLoad: (): Action => createAction(DiscoverAction.load),
  onNotice: (list: Rec[]): Action => createAction(DiscoverAction.notice, list),
  onSwiper: (list: Rec[]): Action => createAction(DiscoverAction.swiper, list),
  // Joining and news carry separate load states, so one can fail while the other is ready.
  onJoinStatus: (status: LoadStatus): Action => createAction(DiscoverAction.joinStatus, status),
  onNewsStatus: (status: LoadStatus): Action => createAction(DiscoverAction.newsStatus, status),
  /** The news of the community on screen again, after they failed. */
  onRetryNews: (): Action => createAction(DiscoverAction.retryNews),
};
