import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface MinePhoneState {
  phone: string;
}

export function initState(args?: RouteArgs): MinePhoneState {
  const p = args?.phone;
  return { phone: typeof p === 'string' ? p : typeof p === 'number' ? String(p) : '' };
}

export function clone(state: MinePhoneState, patch: Partial<MinePhoneState> = {}): MinePhoneState {
  return { ...state, ...patch };
}
