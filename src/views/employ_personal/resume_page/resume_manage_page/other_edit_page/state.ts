import { toInt } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { textOrNull } from '../../component/resume_kit';

export interface OtherEditState {
  /** Id in the political-status list; kept as given even when the list lacks it. */
  political: string | null;
  /** Id in the person-type list. */
  employmentKind: string | null;
  /** 1 registered as a poor household, 0 not; null while not answered. */
  isPoorfamily: number | null;
  saving: boolean;
}

export function initState(args?: RouteArgs): OtherEditState {
  return {
    political: textOrNull(args?.politics),
    employmentKind: textOrNull(args?.employmentKind),
    isPoorfamily: toInt(args?.isPoorfamily),
    saving: false,
  };
}

export function clone(state: OtherEditState, patch: Partial<OtherEditState> = {}): OtherEditState {
  return { ...state, ...patch };
}
