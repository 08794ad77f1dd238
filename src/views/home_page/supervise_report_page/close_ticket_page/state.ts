/*
 * Holds what the close form needs: the order's id from the route, the reason and the busy flag.
 * Opened without arguments, it has a null id.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CloseTicketState {
  /** The order to close, sent back as it came. */
  id: unknown;
  closedreason: string;
  submitting: boolean;
}

export function initState(args?: RouteArgs): CloseTicketState {
  return {
    id: (args as Record<string, unknown> | undefined)?.id ?? null,
    closedreason: '',
    submitting: false,
  };
}

/**
 * Returns a new object and leaves the old one untouched; called without a patch it is a plain
 * shallow copy.
 */
export function clone(state: CloseTicketState, patch: Partial<CloseTicketState> = {}): CloseTicketState {
  return { ...state, ...patch };
}
