import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RumorDetailsState {
  /** The tapped item, replaced by the service's record once fetched. */
  rumorRecord: Rec;
}

export function initState(args?: RouteArgs): RumorDetailsState {
  return { rumorRecord: asMap(asMap(args)?.data) ?? {} };
}

/** An item carries its body when "content" is there (the empty text counts). */
export const hasContent = (r: Rec): boolean => typeof r.content === 'string';
