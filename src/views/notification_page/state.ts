import type { Rec } from '@/api/reply';
import type { GlobalBaseState } from '@/global_store/state';

export interface NotificationState extends GlobalBaseState {
  /** One entry per kind of message: {"firstKind", "newsCount"}. */
  data: Rec[];
  loading: boolean;
  /** The last request got no reply and nothing is shown: the screen offers a retry. */
  failed: boolean;
}

export function initState(): NotificationState {
  return {
    data: [],
    loading: false,
    failed: false,
    themeColor: null,
    routes: null,
    userInfo: null,
    token: null,
  };
}
