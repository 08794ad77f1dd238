import { asMap, textOf, type Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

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
    current: 1,
    size: 10,
    total: 0,
    loading: true,
    failed: false,
    controller: new ListController(false, null),
  };
}

export function clone(state: ParticipantsState, patch: Partial<ParticipantsState> = {}): ParticipantsState {
  return { ...state, ...patch };
}
