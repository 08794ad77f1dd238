import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const TAB_LIST = ['全部', '医保定点医院', '发热门诊'] as const;

/** The kind code sent for each tab: all kinds, insured hospitals, fever clinics. */
const TAB_KINDS = ['', '1', '2'];

export function kindOfTab(index: unknown): string {
  return typeof index === 'number' ? (TAB_KINDS[index] ?? '') : '';
}

const KIND_NAMES: Record<string, string> = { '1': '医保定点医院', '2': '肺炎发热门诊' };

/**
 * The chips of a hospital's "type" ("1", "2,1", …): the names of its first two kind codes; a code
 * we have no name for gets no chip rather than another kind's name.
 */
export function kindChips(type: unknown): string[] {
  if (typeof type !== 'string' && typeof type !== 'number') return [];
  const codes = String(type).split(',').slice(0, 2);
  return codes.map((c) => KIND_NAMES[c.trim()]).filter((n): n is string => !!n);
}

export interface HospitalState {
  tabList: readonly string[];
  tab: number;
  status: LoadStatus;
  /** The hospitals of the last reply, in its order. */
  data: Rec[];
}

export function initState(_args?: RouteArgs): HospitalState {
  return { tabList: TAB_LIST, tab: 0, status: 'loading', data: [] };
}

export function clone(state: HospitalState, patch: Partial<HospitalState> = {}): HospitalState {
  return { ...state, ...patch };
}
