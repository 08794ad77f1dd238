import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RumorIdentificationState {
  status: LoadStatus;
  /** The news items of the reply, in its order. */
  newList: Rec[];
}

export function initState(_args?: RouteArgs): RumorIdentificationState {
  return { status: 'loading', newList: [] };
}
