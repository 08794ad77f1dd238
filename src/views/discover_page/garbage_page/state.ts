/*
 * The guide's state is the fixed category list.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

import { CATEGORIES, type Category } from './component/garbage_data';

export interface GarbageState {
  /** The four categories, in tile order; fixed. */
  imagelList: readonly Category[];
}

export function initState(_args?: RouteArgs): GarbageState {
  // This is the shared array itself, not a copy, so it must not be changed in place.
  return { imagelList: CATEGORIES };
}

export function clone(state: GarbageState): GarbageState {
  return { ...state };
}
