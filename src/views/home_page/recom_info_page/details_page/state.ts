import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface DetailsState {
  data: Rec | null;
  type: unknown;
  id: unknown;
  loading: boolean;
  /** The request got no reply: the screen offers a retry. */
  failed: boolean;
}

export function initState(args: RouteArgs): DetailsState {
  return { data: null, type: args?.type ?? null, id: args?.id ?? null, loading: true, failed: false };
}
