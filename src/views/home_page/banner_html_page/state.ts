import type { RouteArgs } from '../../../framework/navigator/navigator';
import { textOf } from '../component/reply';

export interface BannerHtmlState {
  title: string;
  url: string;
}

export function initState(args: RouteArgs): BannerHtmlState {
  return { title: textOf(args?.title), url: textOf(args?.url) };
}
