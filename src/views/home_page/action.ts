/*
 * Pairs the home screen's action keys with typed creators. A caller uses a creator, createAction
 * wraps the key with its payload, and the result is ready for dispatch. Show, refresh, enter and
 * company are bare signals; the other creators carry one value.
 */
import { type Action, createAction } from '../../framework/page';
import type { HomeState, Rec } from './state';

/**
 * Each value repeats the enum's name as a prefix, which keeps a key such as 'HomeAction.enter'
 * apart from 'AllFunctionsAction.enter'.
 */
export enum HomeAction {
  banner = 'HomeAction.banner',
  recommend = 'HomeAction.recommend',
  recommendLoading = 'HomeAction.recommendLoading',
  aroundData = 'HomeAction.aroundData',
  isnew = 'HomeAction.isnew',
  show = 'HomeAction.show',
  city = 'HomeAction.city',
  weather = 'HomeAction.weather',
  refresh = 'HomeAction.refresh',
  enter = 'HomeAction.enter',
  company = 'HomeAction.company',
  merge = 'HomeAction.merge',
}

export const HomeActionCreator = {
  onBanner: (list: Rec[]): Action => createAction(HomeAction.banner, list),
  onRecommend: (list: Rec[]): Action => createAction(HomeAction.recommend, list),
  onRecommendLoading: (flag: boolean): Action => createAction(HomeAction.recommendLoading, flag),
  onAroundData: (list: Rec[]): Action => createAction(HomeAction.aroundData, list),
  onIsnew: (n: number): Action => createAction(HomeAction.isnew, n),
  onShow: (): Action => createAction(HomeAction.show),
  onCity: (city: string | null): Action => createAction(HomeAction.city, city),
  // An omitted weather becomes null, so the payload is not undefined. An empty string stays as it
  // is, because ?? replaces only null and undefined.
  onWeather: (weather?: string | null): Action => createAction(HomeAction.weather, weather ?? null),
  onRefresh: (): Action => createAction(HomeAction.refresh),
  onEnter: (): Action => createAction(HomeAction.enter),
  onCompany: (): Action => createAction(HomeAction.company),
  /** Several replies' slices in one update. */
  onMerge: (patch: Partial<HomeState>): Action => createAction(HomeAction.merge, patch),
};
