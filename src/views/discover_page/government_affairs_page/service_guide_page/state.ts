
export interface ServiceGuideState {
  /** Guide categories. */
  data: Rec[];
  /** Guides of the selected category. */
  children: Rec[];
  /** "id" of the selected category. */
  id: string;
}

export function initState(): ServiceGuideState {
  return { data: [], children: [], id: '001' };
}

export function clone(state: ServiceGuideState, patch: Partial<ServiceGuideState> = {}): ServiceGuideState {
  return { ...state, ...patch };
}import type { Rec } from '@/api/reply';

