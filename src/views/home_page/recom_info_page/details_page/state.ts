import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface DetailsState {
  data: Rec | null;
  type: unknown;
  id: unknown;
  /** Failed: the request got no reply or a refusal, so the screen offers a retry. */
  status: LoadStatus;
}

export function initState(args: RouteArgs): DetailsState {
  return { data: null, type: args?.type ?? null, id: args?.id ?? null, status: 'loading' };
}
