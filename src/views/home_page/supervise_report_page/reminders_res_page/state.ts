import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { ListLoads } from '../component/keep_list';
import { signedIn } from '../component/signed_in';

export interface RemindersResState {
  /** The signed-in user's rights, handed to the detail as they came. */
  authority: Rec[];
  towns: Rec[];
  /** The villages of the town chosen last. */
  villages: Rec[];
  townName: string | null;
  villageName: string | null;
  /** The town's or village's code sent with the list; null while no area is chosen. */
  divisionCode: string | null;
  /** Bumped by every area choice: the first page again, behind the spinner. */
  reload: number;
  drawer: boolean;
  signedIn: boolean;
  /** Where the loads of the towns and villages stand. */
  loads: ListLoads;
}

export function initState(_args?: RouteArgs): RemindersResState {
  return {
    authority: [],
    towns: [],
    villages: [],
    townName: null,
    villageName: null,
    divisionCode: null,
    reload: 0,
    drawer: false,
    signedIn: signedIn(),
    loads: {},
  };
}

export function clone(state: RemindersResState, patch: Partial<RemindersResState> = {}): RemindersResState {
  return { ...state, ...patch };
}
