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
  /** Where the process list's load stands; a failed first one fails the screen like the detail. */
  processStatus: LoadStatus;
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
    processStatus: 'loading',
    authorityData: rightsOf(a.authorityData),
    status: 'loading',
    passing: false,
  };
}

/** The screen's load: the detail and its process list, both needed before the order is drawn. */
export function screenStatus(s: ToDoState): LoadStatus {
  if (s.status === 'failed' || s.processStatus === 'failed') return 'failed';
  return s.status === 'loading' || s.processStatus === 'loading' ? 'loading' : 'ready';
}

export function clone(state: ToDoState, patch: Partial<ToDoState> = {}): ToDoState {
  return { ...state, ...patch };
}
