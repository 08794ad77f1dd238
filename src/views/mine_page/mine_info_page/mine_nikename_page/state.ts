import { textOf } from '@/api/reply';

import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface MineNikenameState {
  /** The text of the name field. */
  text: string;
  userId: string;
  nickname: string;
  loading: boolean;
}

export function initState(args?: RouteArgs): MineNikenameState {
  // the field holds the current name from the first draw, not only after the start-up effect
  const nickname = textOf(args?.nickname);
  return { text: nickname, userId: textOf(args?.userId), nickname, loading: false };
}

export function clone(state: MineNikenameState, patch: Partial<MineNikenameState> = {}): MineNikenameState {
  return { ...state, ...patch };
}
