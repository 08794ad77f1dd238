export interface ServiceGuideState {
  /** Guide categories. */
  data: Rec[];
  /** Guides of the selected category. */
  children: Rec[];
  /** "id" of the selected category. */
  id: string;
  /** The catalogue's load: nothing reads as "暂无数据" before its reply or after a failure. */
  status: LoadStatus;
}

export function initState(): ServiceGuideState {
  return { data: [], children: [], id: '001', status: 'loading' };
}

export function clone(state: ServiceGuideState, patch: Partial<ServiceGuideState> = {}): ServiceGuideState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
