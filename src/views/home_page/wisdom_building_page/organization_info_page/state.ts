import { asMap, type Rec, textOf } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface OrganizationInfoState {
  partyId: string;
  /** The organisation's name; null until it arrives. */
  overview: string | null;
  /** The branch's figures; null until they arrive. */
  statistics: Rec | null;
  /** The members loaded so far, in the order received. */
  personList: Rec[];
  refreshController: ListController;
  /** The last member page that arrived. */
  current: number;
  size: number;
  total: number;
  /** The first member page is on its way / got no answer. */
  listLoading: boolean;
  listFailed: boolean;
}

export function initState(args?: RouteArgs): OrganizationInfoState {
  return {
    partyId: textOf(asMap(args)?.partyId),
    overview: null,
    statistics: null,
    personList: [],
    refreshController: new ListController(false, null),
    current: 1,
    size: 10,
    total: 0,
    listLoading: true,
    listFailed: false,
  };
}

export function clone(
  state: OrganizationInfoState,
  patch: Partial<OrganizationInfoState> = {},
): OrganizationInfoState {
  return { ...state, ...patch };
}
