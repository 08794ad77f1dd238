import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { rightsOf } from '../component/rights';

export interface ToDoState {
  /** The order, sent back as it came. */
  id: unknown;
  /** The order's detail; null until it has loaded. */
  data: Rec | null;
  /** Process entries, newest first. */
  processList: Rec[];
  authorityData: Rec[];
  status: LoadStatus;
  /** A pass or an unlock is on its way: a second tap sends nothing. */
  passing: boolean;
}

export function initState(args?: RouteArgs): ToDoState {
  const a = (args ?? {}) as Rec;
  return {
    id: a.id ?? null,
    data: null,
    processList: [],
    authorityData: rightsOf(a.authorityData),
    status: 'loading',
    passing: false,
  };
}

export function clone(state: ToDoState, patch: Partial<ToDoState> = {}): ToDoState {
  return { ...state, ...patch };
}
