import { asMap, type Rec } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export const INQUIRY_TABS = ['已享受', '应享未享'];

export interface PolicyInquiryState {
  tabs: string[];
  /** 0 the enjoyed policies, 1 those entitled to and not enjoyed. */
  tab: number;
  /** The records of the tab, page after page. */
  policyList: Rec[];
  /** The household. */
  data: Rec;
  status: LoadStatus;
  /** Shows the badge "户主" once any page brought a record. */
  isHousehold: boolean;
  /** The last page that loaded. */
  current: number;
  total: number;
  pageSize: number;
  controller: ListController;
}

export function initState(args?: RouteArgs): PolicyInquiryState {
  return {
    tabs: INQUIRY_TABS,
    tab: 0,
    policyList: [],
    data: asMap(args?.data) ?? {},
    status: 'loading',
    isHousehold: false,
    current: 1,
    total: 0,
    pageSize: 10,
    controller: new ListController(false, null),
  };
}

export function clone(
  state: PolicyInquiryState,
  patch: Partial<PolicyInquiryState> = {},
): PolicyInquiryState {
  return { ...state, ...patch };
}
