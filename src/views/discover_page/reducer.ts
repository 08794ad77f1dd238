/*
 * Maps the discover page's actions to state copies in which one field takes the payload. A null or
 * undefined payload falls back to that field's default: an empty array for lists, null for single
 * values.
 */
import type { Action, ReducerMap } from '../../framework/page';
import { DiscoverAction } from './action';
import { clone, type DiscoverState } from './state';

export function buildReducer(): ReducerMap<DiscoverState> {
  return {
    [DiscoverAction.action]: (s) => clone(s),
    [DiscoverAction.address]: (s, a: Action) => clone(s, { address: a.payload ?? null }),
    [DiscoverAction.data]: (s, a: Action) => clone(s, { dynamicData: a.payload ?? [] }),
    [DiscoverAction.divisionCode]: (s, a: Action) => clone(s, { divisionCode: a.payload ?? null }),
    [DiscoverAction.joinTime]: (s, a: Action) => clone(s, { joinTime: a.payload ?? null }),
    [DiscoverAction.notice]: (s, a: Action) => clone(s, { noticeData: a.payload ?? [] }),
    [DiscoverAction.swiper]: (s, a: Action) => clone(s, { swiperData: a.payload ?? [] }),
    // Without a payload the load counts as ready, so a loading or failed state has to be sent
    // explicitly.
    [DiscoverAction.joinStatus]: (s, a: Action) => clone(s, { joinStatus: a.payload ?? 'ready' }),
    [DiscoverAction.newsStatus]: (s, a: Action) => clone(s, { newsStatus: a.payload ?? 'ready' }),
  };
}
