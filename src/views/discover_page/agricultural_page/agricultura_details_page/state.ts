import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AgriculturaDetailsState {
  /** The question to load, as the opener gave it. */
  id: unknown;
  /** The question record once loaded; an empty map after a refusal. */
  data: Rec | null;
  loading: boolean;
  /** No reply came: the body offers a retry. */
  failed: boolean;
}

export function initState(args?: RouteArgs): AgriculturaDetailsState {
  return { id: (args as Rec | undefined)?.id ?? null, data: null, loading: true, failed: false };
}

export function clone(
  state: AgriculturaDetailsState,
  patch: Partial<AgriculturaDetailsState> = {},
): AgriculturaDetailsState {
  return { ...state, ...patch };
}
