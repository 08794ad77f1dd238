import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AgriculturalState {
  /** The catalogue's categories, in the reply's order. */
  data: Rec[];
  /** The questions of the selected category. */
  children: Rec[];
  /** The "id" of the selected category; "001" selects nothing. */
  id: string;
  status: LoadStatus;
}

export function initState(_args?: RouteArgs): AgriculturalState {
  return { data: [], children: [], id: '001', status: 'loading' };
}

export function clone(state: AgriculturalState, patch: Partial<AgriculturalState> = {}): AgriculturalState {
  return { ...state, ...patch };
}
