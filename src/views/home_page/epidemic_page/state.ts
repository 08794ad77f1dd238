/*
 * Takes the title and address from the route arguments, which may be absent.
 */
import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface EpidemicState {
  title: string;
  url: string;
}

export function initState(args: RouteArgs): EpidemicState {
  return { title: textOf(args?.title), url: textOf(args?.url) };
}
