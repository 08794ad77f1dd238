import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SearchRumorsState {
  /** The text of the newest lookup, searched again by a retry. */
  text: string;
  isLoading: boolean;
  /** The newest lookup finished without a match: the no-result picture shows. */
  isSearch: boolean;
  /** The newest lookup got no usable reply: the body offers to search again. */
  failed: boolean;
  rumorList: Rec[];
}

export function initState(_args?: RouteArgs): SearchRumorsState {
  return { text: '', isLoading: false, isSearch: false, failed: false, rumorList: [] };
}
