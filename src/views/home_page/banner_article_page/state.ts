import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BannerArticleState {
  /** The banner's id, passed on as it came. */
  id: unknown;
  data: Rec | null;
  /** False until the reply has been handled. */
  loaded: boolean;
  failed: boolean;
}

export function initState(args: RouteArgs): BannerArticleState {
  return { id: args?.id ?? null, data: {}, loaded: false, failed: false };
}
