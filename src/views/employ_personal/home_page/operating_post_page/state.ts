import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';
import type { GlobalBaseState } from '@/global_store/state';

export interface OperatingPostState extends GlobalBaseState {
  /** The job asked for. */
  id: string;
  status: LoadStatus;
  /** The job record of the last good reply; null until one came. */
  data: Rec | null;
  /** 1 while the signed-in user has collected the job, as the record (or the last toggle) says. */
  isCollect: number;
  /** A résumé can be delivered: the job is open and the user has not delivered yet. */
  isDelivered: boolean;
  /** A collect request is on its way. */
  collecting: boolean;
}

export function initState(args?: RouteArgs): OperatingPostState {
  return {
    id: textOf(args?.id),
    status: 'loading',
    data: null,
    isCollect: 0,
    isDelivered: true,
    collecting: false,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}

export function clone(
  state: OperatingPostState,
  patch: Partial<OperatingPostState> = {},
): OperatingPostState {
  return { ...state, ...patch };
}
