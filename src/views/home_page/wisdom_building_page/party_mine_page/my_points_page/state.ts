import type { Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';

export interface MyPointsState {
  /** The points history, the whole of it in one reply, in reply order. */
  data: Rec[];
  /** The member's summary ("totalScore" in tenths). */
  score: Rec;
  /** The history is one page: its end is known as soon as it shows. */
  controller: ListController;
}

export function initState(): MyPointsState {
  return { data: [], score: {}, controller: new ListController(true) };
}

export function clone(state: MyPointsState, patch: Partial<MyPointsState> = {}): MyPointsState {
  return { ...state, ...patch };
}
