import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface VaccineAgencyState {
  /** The vaccine types, one tab each, in reply order. */
  type: Rec[];
  /** The sites of the last accepted reply. */
  data: Rec[];
  /** The last submitted keyword. */
  name: string;
  /** The "id" of the tab last tapped, as the backend sent it; none until a tap. */
  category: unknown;
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): VaccineAgencyState {
  return { type: [], data: [], name: '', category: undefined, status: 'loading' };
}

/** The type the list names: the tapped one, else the first; none while no type is known. */
export function categoryOf(s: VaccineAgencyState): unknown {
  return s.category !== undefined ? s.category : s.type[0]?.id;
}

export function selectedTab(s: VaccineAgencyState): number {
  const i = s.type.findIndex((t) => t.id === categoryOf(s));
  return i < 0 ? 0 : i;
}
