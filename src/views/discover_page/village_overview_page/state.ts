export interface VillageOverviewState {
  title: string;
  /** The village record; an empty list after a refused reply. */
  data: Rec | unknown[] | undefined;
  loading: boolean;
  /** No usable reply came: offer a retry. */
  failed: boolean;
}

export function initState(args: Record<string, unknown> = {}): VillageOverviewState {
  return {
    title: typeof args.title === 'string' ? args.title : '',
    data: undefined,
    loading: false,
    failed: false,
  };
}

export function clone(
  state: VillageOverviewState,
  patch: Partial<VillageOverviewState> = {},
): VillageOverviewState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
