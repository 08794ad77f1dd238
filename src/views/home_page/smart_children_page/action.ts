/*
 * Names the screen's actions and builds them as plain objects of a type and, where needed, a
 * payload. The two card actions carry none; the others carry a record, a list of records or a load
 * status, and their return types tell the receiver which.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum SmartChildrenAction {
  institutionCard = 'SmartChildrenAction.institutionCard',
  parentCard = 'SmartChildrenAction.parentCard',
  goParent = 'SmartChildrenAction.goParent',
  id = 'SmartChildrenAction.id',
  institutionList = 'SmartChildrenAction.institutionList',
  listStatus = 'SmartChildrenAction.listStatus',
}

export const SmartChildrenActionCreator = {
  onInstitutionCard(): Action {
    return { type: SmartChildrenAction.institutionCard };
  },
  onParentCard(): Action {
    return { type: SmartChildrenAction.parentCard };
  },
  // Takes the whole record, not just an id as the name suggests.
  onId(record: Rec): Action<Rec> {
    return { type: SmartChildrenAction.id, payload: record };
  },
  onInstitutionList(list: Rec[]): Action<Rec[]> {
    return { type: SmartChildrenAction.institutionList, payload: list };
  },
  onListStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: SmartChildrenAction.listStatus, payload: status };
  },
};
