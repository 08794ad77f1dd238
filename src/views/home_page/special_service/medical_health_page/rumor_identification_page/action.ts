/*
 * Names and builds the actions of the rumour list. A load ends in upList or failed and reload
 * starts another, while search and details lead to other pages and leave this page's state alone.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

/**
 * The enum's name prefixes each value, which keeps this reload distinct from the one of the
 * details page.
 */
export enum RumorIdentificationAction {
  upList = 'RumorIdentificationAction.upList',
  failed = 'RumorIdentificationAction.failed',
  reload = 'RumorIdentificationAction.reload',
  search = 'RumorIdentificationAction.search',
  details = 'RumorIdentificationAction.details',
}

export const RumorIdentificationActionCreator = {
  onUpList(list: Rec[]): Action<Rec[]> {
    return { type: RumorIdentificationAction.upList, payload: list };
  },
  onFailed(): Action {
    return { type: RumorIdentificationAction.failed };
  },
  onReload(): Action {
    return { type: RumorIdentificationAction.reload };
  },
  onSearch(): Action {
    return { type: RumorIdentificationAction.search };
  },
  onDetails(item: Rec): Action<Rec> {
    return { type: RumorIdentificationAction.details, payload: item };
  },
};
