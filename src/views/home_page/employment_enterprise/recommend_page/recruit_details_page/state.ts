import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface RecruitDetailsState {
  /** The fair asked for, passed on as it came. */
  id: unknown;
  /** The kind of notice the detail asks for: always 2, a job fair. */
  type: number;
  /** The fair's record; null until a load was accepted. */
  data: Rec | null;
  loading: boolean;
  /** The first load had no reply or a refusal: the body offers a retry. */
  failed: boolean;
}

export function initState(args?: RouteArgs): RecruitDetailsState {
  return { id: args?.id, type: 2, data: null, loading: true, failed: false };
}

export function clone(
  state: RecruitDetailsState,
  patch: Partial<RecruitDetailsState> = {},
): RecruitDetailsState {
  return { ...state, ...patch };
}
