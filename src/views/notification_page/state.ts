import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { GlobalBaseState } from '@/global_store/state';

export interface NotificationState extends GlobalBaseState {
  /** One entry per kind of message: {"firstKind", "newsCount"}. */
  data: Rec[];
  /** Loading until the first reply; failed: the last request got no reply and nothing is shown, so the screen offers a retry. */
  status: LoadStatus;
}

export function initState(): NotificationState {
  return {
    data: [],
    status: 'loading',
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}
