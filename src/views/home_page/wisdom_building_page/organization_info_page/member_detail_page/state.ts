import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface MemberDetailState {
  /** The member record as the member list received it. */
  memberInfo: Rec;
}

export function initState(args?: RouteArgs): MemberDetailState {
  return { memberInfo: asMap(asMap(args)?.memberInfo) ?? {} };
}
