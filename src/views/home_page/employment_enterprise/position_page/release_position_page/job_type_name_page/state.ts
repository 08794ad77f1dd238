import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface JobTypeNameState {
  /** Rows of the level on display. */
  addressList: Rec[];
  province: Rec;
  city: Rec;
  country: Rec;
  loading: boolean;
  /** The level asked for last could not be read (no reply or a refusal). */
  failed: boolean;
}

// "type" names the opener only; the picker is the same for all of them
export function initState(_args?: RouteArgs): JobTypeNameState {
  return { addressList: [], province: {}, city: {}, country: {}, loading: true, failed: false };
}

export function clone(state: JobTypeNameState, patch: Partial<JobTypeNameState> = {}): JobTypeNameState {
  return { ...state, ...patch };
}
