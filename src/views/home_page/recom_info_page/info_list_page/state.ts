import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface InfoListState {
  /** Subservice kind of the policies listed ("1" employment, "4" enterprise benefits). */
  type: string;
  title: string;
}

export function initState(args: RouteArgs): InfoListState {
  return { type: textOf(args?.type), title: textOf(args?.title) };
}
