import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface ResumeDetailsState {
  id: string;
  /** "1" a résumé received for a position, "2" a talent entry. */
  type: string;
  relationId: string;
  status: LoadStatus;
  /** The résumé; null until a load was accepted. */
  data: Rec | null;
  phone: string;
  collecting: boolean;
}

export function initState(args?: RouteArgs): ResumeDetailsState {
  return {
    id: textOf(args?.id),
    type: textOf(args?.type),
    relationId: textOf(args?.relationId),
    status: 'loading',
    data: null,
    phone: '',
    collecting: false,
  };
}

export function clone(
  state: ResumeDetailsState,
  patch: Partial<ResumeDetailsState> = {},
): ResumeDetailsState {
  return { ...state, ...patch };
}
