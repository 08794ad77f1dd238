/*
 * Has one entry, which copies the state without changes, so title and url stay as initState set
 * them.
 */
import { clone, type ReducerMap } from '../../../framework/page';
import { BannerHtmlAction } from './action';
import type { BannerHtmlState } from './state';

export function buildReducer(): ReducerMap<BannerHtmlState> {
  return { [BannerHtmlAction.action]: (s) => clone(s) };
}
