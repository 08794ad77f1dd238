import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum SmartChildrenAction {
  institutionCard = 'SmartChildrenAction.institutionCard',
  parentCard = 'SmartChildrenAction.parentCard',
  goParent = 'SmartChildrenAction.goParent',
  id = 'SmartChildrenAction.id',
  institutionList = 'SmartChildrenAction.institutionList',
}

export const SmartChildrenActionCreator = {
  onInstitutionCard(): Action {
    return { type: SmartChildrenAction.institutionCard };
  },
  onParentCard(): Action {
    return { type: SmartChildrenAction.parentCard };
  },
  onId(record: Rec): Action<Rec> {
    return { type: SmartChildrenAction.id, payload: record };
  },
  onInstitutionList(list: Rec[]): Action<Rec[]> {
    return { type: SmartChildrenAction.institutionList, payload: list };
  },
};
