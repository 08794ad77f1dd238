export interface ModuleDetailsState {
  /** The record to load, sent as it was passed. */
  id: unknown;
  /** The kind of article; chooses the backend operation. */
  title: string;
  /** The article; an empty list after a failed load; undefined before the reply. */
  data: Rec | unknown[] | undefined;
  loading: boolean;
  /** No usable reply came: offer a retry. */
  failed: boolean;
}

export function initState(args: Record<string, unknown> = {}): ModuleDetailsState {
  return {
    id: args.id ?? null,
    title: typeof args.title === 'string' ? args.title : '',
    data: undefined,
    loading: false,
    failed: false,
  };
}

export function clone(
  state: ModuleDetailsState,
  patch: Partial<ModuleDetailsState> = {},
): ModuleDetailsState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
