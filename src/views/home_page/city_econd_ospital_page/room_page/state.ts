import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RoomState {
  /** The department's title, shown in the app bar. */
  heading: string;
  /** "预约挂号" opens the booking mode; anything else is the plain list. */
  entryName: string;
}

export function initState(args?: RouteArgs): RoomState {
  return { heading: textOf(args?.title), entryName: textOf(args?.name) };
}

export const isBooking = (s: RoomState): boolean => s.entryName === '预约挂号';
