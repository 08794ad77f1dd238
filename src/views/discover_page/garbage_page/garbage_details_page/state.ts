import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface GarbageDetailsState {
  /** The item's name. */
  name: string;
  /** The name of the item's category, as the backend gave it. */
  type: string;
}

export function initState(args?: RouteArgs): GarbageDetailsState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { name: textOf(a.name), type: textOf(a.type) };
}

export function clone(state: GarbageDetailsState): GarbageDetailsState {
  return { ...state };
}
