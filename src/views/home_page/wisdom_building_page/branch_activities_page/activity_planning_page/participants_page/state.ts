import { asMap, type Rec, textOf } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type ActivityPages, pageCount } from '../../../component/activity_rules';

/** `current`: how many pages of `size` are shown, all in the last summary. */
export interface ParticipantsState extends Omit<ActivityPages, 'data'> {
  activityId: string;
  /** The last participant summary that arrived: counts and the participants shown. */
  data: Rec | null;
}

export function initState(args?: RouteArgs): ParticipantsState {
  return {
    activityId: textOf(asMap(args)?.activityId),
    data: null,
    ...pageCount(),
  };
}

export function clone(state: ParticipantsState, patch: Partial<ParticipantsState> = {}): ParticipantsState {
  return { ...state, ...patch };
}
