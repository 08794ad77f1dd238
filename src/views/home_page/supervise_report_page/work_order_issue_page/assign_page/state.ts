import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { ListLoads } from '../../component/keep_list';

export interface AssignState {
  /** The work order, sent back as it came. */
  id: unknown;
  townData: Rec[];
  villageData: Rec[];
  /** The handling units of the area chosen last. */
  assignData: Rec[];
  /** The code of the town or village chosen last: the units are those of this area. */
  divisionCode: string | null;
  townVal: string | null;
  villageVal: string | null;
  assignVal: string | null;
  assignId: unknown;
  /** The reassignment is on its way: a second tap sends nothing. */
  submitting: boolean;
  /** Where the loads of the towns, villages and units stand. */
  loads: ListLoads;
}

export function initState(args?: RouteArgs): AssignState {
  return {
    id: (args as Rec | undefined)?.id ?? null,
    townData: [],
    villageData: [],
    assignData: [],
    divisionCode: null,
    townVal: null,
    villageVal: null,
    assignVal: null,
    assignId: null,
    submitting: false,
    loads: { towns: 'loading' },
  };
}

export function clone(state: AssignState, patch: Partial<AssignState> = {}): AssignState {
  return { ...state, ...patch };
}
