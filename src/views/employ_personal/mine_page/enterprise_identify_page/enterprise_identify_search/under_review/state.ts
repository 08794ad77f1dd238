/*
 * Gives the under-review page an empty state, since its view reads nothing from it.
 */
import type { RouteArgs } from '@/framework/navigator/navigator';

export type UnderReviewState = Record<string, never>;

export function initState(_args?: RouteArgs): UnderReviewState {
  return {};
}

export function clone(_state: UnderReviewState): UnderReviewState {
  return {};
}
