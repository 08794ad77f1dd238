import type { RouteArgs } from '@/framework/navigator/navigator';

/** The notices live in the shared paged list; the screen itself keeps nothing. */
export type GovInstituteState = Record<string, never>;

export function initState(_args?: RouteArgs): GovInstituteState {
  return {};
}
