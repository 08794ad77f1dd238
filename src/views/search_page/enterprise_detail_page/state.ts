import { asList, asMap, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface EnterpriseDetailState {
  /** The company to fetch; empty when the record came with the arguments. */
  id: string;
  /** The company record; null until it came. */
  data: Rec | null;
  status: LoadStatus;
  industryText: string;
  /** The tab shown: 0 information, 1 positions. */
  tab: number;
  /** The positions were asked for: a tap on the tab bar starts them. */
  recruitAsked: boolean;
}

/** The second-level industries of a record, joined by "、" in their order. */
export function industryTextOf(record: Rec | null): string {
  return asList(record?.industryLabel)
    .flatMap((e) => asList(e.children))
    .map((c) => textOf(c.labelText))
    .join('、');
}

export function initState(args?: RouteArgs): EnterpriseDetailState {
  const id = textOf(args?.id);
  const given = id ? null : asMap(args?.data);
  return {
    id,
    data: given,
    // a record that came along is shown as it is; without one nor an id there is nothing to show
    status: id ? 'loading' : 'ready',
    industryText: industryTextOf(given),
    tab: 0,
    recruitAsked: false,
  };
}

export function clone(
  state: EnterpriseDetailState,
  patch: Partial<EnterpriseDetailState> = {},
): EnterpriseDetailState {
  return { ...state, ...patch };
}
