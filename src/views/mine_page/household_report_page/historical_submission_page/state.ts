/*
 * State of the submission detail screen: the id from the route, the load status and the record. It
 * starts as loading without a record, and clone merges a patch into a new object.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface HistoricalSubmissionState {
  id: unknown;
  status: LoadStatus;
  /** The first entry of the detail reply, once read. */
  detail: Rec | null;
}

export function initState(args?: RouteArgs): HistoricalSubmissionState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { id: a.id ?? null, status: 'loading', detail: null };
}

export function clone(
  state: HistoricalSubmissionState,
  patch: Partial<HistoricalSubmissionState> = {},
): HistoricalSubmissionState {
  return { ...state, ...patch };
}
