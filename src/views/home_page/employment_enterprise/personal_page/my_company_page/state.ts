import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type TextHolder, textHolder } from '../../component/employer_kit';

export interface MyCompanyState {
  /** The company record ("/company/detail"); null until one has arrived. */
  data: Rec | null;
  /** The introduction while it is edited; replaced by every record that arrives. */
  detail: TextHolder;
  /** The company's members ("/emp/cmp/cmpmng/listmember"). */
  list: Rec[];
  /** Where the member row's load stands; it has its own retry. */
  membersStatus: LoadStatus;
  /** The record is loading or the introduction is being saved. */
  loading: boolean;
  /** The first record could not be read (no reply, or a refusal): the body offers 重新加载. */
  failed: boolean;
}

export function initState(_args?: RouteArgs): MyCompanyState {
  return {
    data: null,
    detail: textHolder(''),
    list: [],
    membersStatus: 'loading',
    loading: false,
    failed: false,
  };
}

export function clone(state: MyCompanyState, patch: Partial<MyCompanyState> = {}): MyCompanyState {
  return { ...state, ...patch };
}
