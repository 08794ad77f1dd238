import { asMap, type Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface SubsidiesState {
  /** The enjoyed policy record. */
  data: Rec;
  status: LoadStatus;
  /** The first page's payments, in the order received: no further page is asked for. */
  subsidiesList: Rec[];
  /** The page asked for. */
  current: number;
  total: number;
  pageSize: number;
  controller: ListController;
}

export function initState(args?: RouteArgs): SubsidiesState {
  return {
    data: asMap(args?.data) ?? {},
    status: 'loading',
    subsidiesList: [],
    current: 1,
    total: 0,
    pageSize: 10,
    controller: new ListController(true, null),
  };
}

export function clone(state: SubsidiesState, patch: Partial<SubsidiesState> = {}): SubsidiesState {
  return { ...state, ...patch };
}
