/*
 * Names the events of the class list screen and builds them. Search, refresh and load carry no
 * payload and are answered by the effect; data, type and drawer carry a new value and are answered
 * by the reducer.
 */
import type { Action } from '@/framework/page';
import type { ChoiceEntry } from '@/model/choice';

import type { ToddlerPages } from '../component/toddler_pages';

export enum ClassListAction {
  search = 'ClassListAction.search',
  refresh = 'ClassListAction.refresh',
  load = 'ClassListAction.load',
  data = 'ClassListAction.data',
  type = 'ClassListAction.type',
  drawer = 'ClassListAction.drawer',
}

export const ClassListActionCreator = {
  // Sent by the drawer's "确定" and by the list's retry, so both start again from page 1.
  onSearch(): Action {
    return { type: ClassListAction.search };
  },
  onRefresh(): Action {
    return { type: ClassListAction.refresh };
  },
  onLoad(): Action {
    return { type: ClassListAction.load };
  },
  onData(pages: ToddlerPages): Action<ToddlerPages> {
    return { type: ClassListAction.data, payload: pages };
  },
  onType(entry: ChoiceEntry): Action<ChoiceEntry> {
    return { type: ClassListAction.type, payload: entry };
  },
  onDrawer(open: boolean): Action<boolean> {
    return { type: ClassListAction.drawer, payload: open };
  },
};
