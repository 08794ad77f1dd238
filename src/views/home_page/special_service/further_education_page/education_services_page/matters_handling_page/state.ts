import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface MattersHandlingState {
  /** The matter asked for, sent as the list gave it (number or text); null when opened without one. */
  id: string | number | null;
  status: LoadStatus;
  /** The matter shown; null when opened without one. */
  data: Rec | null;
}

function idOf(v: unknown): string | number | null {
  if (typeof v === 'number') return Number.isFinite(v) ? v : null;
  if (typeof v === 'string') return v.trim() === '' ? null : v;
  return null;
}

export function initState(args?: RouteArgs): MattersHandlingState {
  return { id: idOf(args?.id), status: 'loading', data: null };
}

export function clone(
  state: MattersHandlingState,
  patch: Partial<MattersHandlingState> = {},
): MattersHandlingState {
  return { ...state, ...patch };
}
