import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface CountrysideInfoState {
  /** Sent back as the opener gave it. */
  id: unknown;
  status: LoadStatus;
  /** The spot; null until a reply brought it. */
  data: Rec | null;
}

export function initState(args?: RouteArgs): CountrysideInfoState {
  return { id: (args as Rec | undefined)?.id ?? null, status: 'loading', data: null };
}

export function clone(
  state: CountrysideInfoState,
  patch: Partial<CountrysideInfoState> = {},
): CountrysideInfoState {
  return { ...state, ...patch };
}
