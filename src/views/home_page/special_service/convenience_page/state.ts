/*
 * Holds the hub's tile list as constant content; route arguments are accepted but ignored.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { RouteName } from '@/route_names';

export interface LifeEntry {
  icon: string;
  title: string;
  /** Empty for a service that is not available yet. */
  routes: RouteName | '';
}

export interface ConvenienceState {
  lifeList: readonly LifeEntry[];
}

/**
 * Every page state shares this one array, so it must not be mutated. Titles must stay unique,
 * since `ServiceTiles` uses them as React keys.
 */
export const LIFE_LIST: readonly LifeEntry[] = [
  { icon: 'images/service/icon_zsyd@3x.png', title: '掌上移动', routes: '' },
  { icon: 'images/service/icon_yjcx@3x.png', title: '油价查询', routes: '' },
  { icon: 'images/service/icon_chl@3x.png', title: '万年历', routes: 'perpetualCalendarPage' },
  { icon: 'images/service/icon_tqcx@3x.png', title: '天气查询', routes: 'weatherForecastPage' },
];

export function initState(_args?: RouteArgs): ConvenienceState {
  return { lifeList: LIFE_LIST };
}
