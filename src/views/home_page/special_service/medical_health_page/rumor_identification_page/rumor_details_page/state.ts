import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RumorDetailsState {
  /** The tapped item, replaced by the service's record once fetched. */
  rumorRecord: Rec;
  /** The body's load: ready at once for an item that carries it (or one that cannot be asked for). */
  status: LoadStatus;
}

export function initState(args?: RouteArgs): RumorDetailsState {
  return { rumorRecord: asMap(asMap(args)?.data) ?? {}, status: 'loading' };
}

/** An item carries its body when "content" is there (the empty text counts). */
export const hasContent = (r: Rec): boolean => typeof r.content === 'string';
