import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RecommendDetailsState {
  recommend: Rec | null;
  id: string;
  /** Failed: the request got no reply or a refusal, so the screen offers a retry. */
  status: LoadStatus;
}

export function initState(args: RouteArgs): RecommendDetailsState {
  return { recommend: null, id: textOf(args?.id), status: 'loading' };
}
