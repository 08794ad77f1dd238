/*
 * Holds the title and address of the page to show, both turned into text once from the route
 * arguments.
 */
import { textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface BannerHtmlState {
  title: string;
  url: string;
}

export function initState(args: RouteArgs): BannerHtmlState {
  return { title: textOf(args?.title), url: textOf(args?.url) };
}
