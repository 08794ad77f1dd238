import { asMap, textOf, type Rec } from '@/api/reply';
import type { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';
import { pageCount } from '../../../component/activity_rules';

export interface ParticipantsState {
  activityId: string;
  /** The last participant summary that arrived: counts and the participants shown. */
  data: Rec | null;
  /** How many pages of `size` are shown. */
  current: number;
  size: number;
  total: number;
  loading: boolean;
  failed: boolean;
  controller: ListController;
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
