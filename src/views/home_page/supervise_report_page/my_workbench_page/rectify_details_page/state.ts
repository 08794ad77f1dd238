import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RectifyDetailsState {
  /** The workbench row's record; null when the screen was opened without one. */
  data: Rec | null;
}

export function initState(args?: RouteArgs): RectifyDetailsState {
  return { data: asMap((args as Rec | undefined)?.data) };
}
