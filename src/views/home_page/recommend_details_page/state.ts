import { textOf, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RecommendDetailsState {
  recommend: Rec | null;
  id: string;
  loading: boolean;
  /** The request got no reply or a refusal: the screen offers a retry. */
  failed: boolean;
}

export function initState(args: RouteArgs): RecommendDetailsState {
  return { recommend: null, id: textOf(args?.id), loading: true, failed: false };
}
