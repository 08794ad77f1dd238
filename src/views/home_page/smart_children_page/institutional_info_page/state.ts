import { type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface InstitutionalInfoState {
  /** The institution whose classes are listed. */
  id: unknown;
  /** "添加" leads on to the staff; anything else only lists and opens classes. */
  behavior: string;
  /** Failed: the last load got no usable reply and no class is shown, so a retry is offered. */
  status: LoadStatus;
  /** The classes shown; null until the first successful reply. */
  classes: Rec[] | null;
}

export function initState(args?: RouteArgs): InstitutionalInfoState {
  const a = (args ?? {}) as Record<string, unknown>;
  return { id: a.id ?? null, behavior: textOf(a.behavior), status: 'loading', classes: null };
}

export function clone(
  state: InstitutionalInfoState,
  patch: Partial<InstitutionalInfoState> = {},
): InstitutionalInfoState {
  return { ...state, ...patch };
}
