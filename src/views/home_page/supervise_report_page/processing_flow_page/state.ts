/*
 * Holds the order id, the load status and the rows of the history screen.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ProcessingFlowState {
  /** The order whose history is shown, as the caller passed it. */
  orderId: unknown;
  status: LoadStatus;
  processList: Rec[];
}

export function initState(args?: RouteArgs): ProcessingFlowState {
  // Starts as 'loading' because the effect requests the list on the page's initState event; a
  // missing id becomes null.
  return { orderId: (args as Rec | undefined)?.id ?? null, status: 'loading', processList: [] };
}

export function clone(
  state: ProcessingFlowState,
  patch: Partial<ProcessingFlowState> = {},
): ProcessingFlowState {
  return { ...state, ...patch };
}
