import { asMap, listOf } from '@/api/reply';
import { ContactInfo } from '@/entity/contact_info';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AddParticipantsState {
  isSelectAll: boolean;
  /** The members are on their way. */
  loading: boolean;
  /** The members got no usable reply: the retry. */
  failed: boolean;
  /** The branch's members in index order, each with its tick. */
  peopleList: ContactInfo[];
  /** The opener's earlier choice: used only to tick members as they arrive. */
  selectData: ContactInfo[];
  /** The tag of the first group. */
  susTag: string;
}

export function initState(args?: RouteArgs): AddParticipantsState {
  const chosen = listOf(asMap(args)?.peopleList).map((p) =>
    p instanceof ContactInfo ? p : ContactInfo.fromJson(p),
  );
  return { isSelectAll: false, loading: true, failed: false, peopleList: [], selectData: chosen, susTag: '' };
}

export function clone(
  state: AddParticipantsState,
  patch: Partial<AddParticipantsState> = {},
): AddParticipantsState {
  return { ...state, ...patch };
}
