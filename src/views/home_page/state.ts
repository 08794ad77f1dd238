import { ListController } from '@/component/list_controller';
import type { GlobalBaseState } from '@/global_store/state';

import { homeModules } from './component/catalogue';
import { readHomeCache } from './component/home_cache';
import { arrivedStartBanners } from './component/start_banners';

export { homeModules };

/** One tile of a module grid: an asset picture, the display name and the route it opens ("" when its title decides). */
export interface ModuleEntry {
  icon: string;
  title: string;
  routes: string;
}

export type Rec = Record<string, any>;

export interface HomeState extends GlobalBaseState {
  modules: ModuleEntry[];
  bannerList: Rec[];
  recommendList: Rec[];
  /** True until the current headline request has been answered (or has failed). */
  recommendLoading: boolean;
  /** The last headline request failed (no reply or a refusal): the ticker never says "暂无头条" then. */
  recommendFailed: boolean;
  aroundData: Rec[];
  isnew: number | null;
  size: number;
  city: string | null;
  weather: string | null;
  controller: ListController;
}

/**
 * The home draws at most this many rows of a list reply, whatever the reply holds: the headlines
 * and places it asks ten of, and the banners, whose request names no number.
 */
export const HOME_ROWS = 10;

/** The first rows of a list, the list itself when it is no longer. */
export function firstRows(list: Rec[], n: number = HOME_ROWS): Rec[] {
  return list.length > n ? list.slice(0, n) : list;
}

const KEPT_LISTS = ['bannerList', 'recommendList', 'aroundData'] as const;

export function initState(): HomeState {
  // a returning user sees what the home showed last time until the fresh replies arrive
  const kept = readHomeCache();
  if (kept) for (const f of KEPT_LISTS) if (kept[f]) kept[f] = firstRows(kept[f]);
  return {
    modules: homeModules(),
    // the start's reply when it has come already, else shown until the banner reply, in the
    // shape the banner view reads
    bannerList: firstRows(arrivedStartBanners() ?? [{ coverFiles: [{ fileUrl: 'images/banner1@3x.png' }] }]),
    recommendList: [],
    recommendLoading: true,
    recommendFailed: false,
    aroundData: [],
    isnew: null,
    size: HOME_ROWS,
    city: null,
    weather: null,
    controller: new ListController(),
    ...kept,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}
