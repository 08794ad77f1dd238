import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import { signedIn as hasToken } from '@/component/signed_out';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface TeacherListState {
  /** The institution whose staff are listed. */
  id: unknown;
  /** The staff records of the last successful load. */
  data: Rec[];
  /** "添加": the last step of registering the institution; anything else only lists. */
  behavior: string;
  status: LoadStatus;
  signedIn: boolean;
}

export function initState(args?: RouteArgs): TeacherListState {
  const a = (args ?? {}) as Record<string, unknown>;
  const signedIn = hasToken();
  return {
    id: a.id ?? null,
    data: [],
    behavior: textOf(a.behavior),
    status: signedIn ? 'loading' : 'ready',
    signedIn,
  };
}

export function clone(state: TeacherListState, patch: Partial<TeacherListState> = {}): TeacherListState {
  return { ...state, ...patch };
}
