import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';

export interface MyPointsState {
  /** The points history, the whole of it in one reply, in reply order. */
  data: Rec[];
  /** Where the history's load stands. */
  status: LoadStatus;
  /** The member's summary ("totalScore" in tenths); null until a reply brought it. */
  score: Rec | null;
  /** The summary could not be read: the total shows no figure. */
  scoreFailed: boolean;
  /** The history is one page: its end is known as soon as it shows. */
  controller: ListController;
}

export function initState(): MyPointsState {
  return {
    data: [],
    status: 'loading',
    score: null,
    scoreFailed: false,
    controller: new ListController(true),
  };
}

export function clone(state: MyPointsState, patch: Partial<MyPointsState> = {}): MyPointsState {
  return { ...state, ...patch };
}
