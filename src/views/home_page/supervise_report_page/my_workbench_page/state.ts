import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { DISTRICT_CODE } from '../component/keep_list';

/** The district's own tab, always the first. */
export const DISTRICT_TAB = { divisionCode: DISTRICT_CODE, divisionName: '云岫区' };

export interface MyWorkbenchState {
  /** The district, then its towns once they have arrived. */
  tabList: Rec[];
  /** The signed-in user's rights; null until they have arrived (or when nobody is signed in). */
  authority: Rec[] | null;
  /** The rights were asked for and did not come (a failed list is not "no rights"). */
  rightsFailed: boolean;
  /** Division code of the tab tapped last; null is the district. */
  code: string | null;
  /** Position of the selected tab. */
  index: number;
  /** Bumped by a tap on a tab: its first page again, behind the spinner. */
  reload: number;
}

export function initState(_args?: RouteArgs): MyWorkbenchState {
  return { tabList: [DISTRICT_TAB], authority: null, rightsFailed: false, code: null, index: 0, reload: 0 };
}

export function clone(state: MyWorkbenchState, patch: Partial<MyWorkbenchState> = {}): MyWorkbenchState {
  return { ...state, ...patch };
}
