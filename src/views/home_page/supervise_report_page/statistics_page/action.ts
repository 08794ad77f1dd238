import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import { markLoad } from '../component/keep_list';
import type { StatisticsState } from './state';

export enum StatisticsAction {
  start = 'StatisticsAction.start',
  rights = 'StatisticsAction.rights',
  deal = 'StatisticsAction.deal',
  type = 'StatisticsAction.type',
  status = 'StatisticsAction.status',
  tab = 'StatisticsAction.tab',
  signedIn = 'StatisticsAction.signedIn',
  load = 'StatisticsAction.load',
}

export type Choice = Partial<Pick<StatisticsState, 'statusId' | 'departmentId' | 'questionType'>>;

export const StatisticsActionCreator = {
  /** The opening loads: the rights, the units and the types. */
  onStart(): Action {
    return { type: StatisticsAction.start };
  },
  /** The rights answered: null when no reply came or it was refused (with its message). */
  onRights(mayEnter: boolean | null, failure = ''): Action<{ mayEnter: boolean | null; failure: string }> {
    return { type: StatisticsAction.rights, payload: { mayEnter, failure } };
  },
  /** Where the load of a filter's list stands. */
  onLoad: markLoad(StatisticsAction.load),
  onDeal(list: Rec[]): Action<Rec[]> {
    return { type: StatisticsAction.deal, payload: list };
  },
  onType(list: Rec[]): Action<Rec[]> {
    return { type: StatisticsAction.type, payload: list };
  },
  /** A filter's choice; the list follows it (also when it is the current one). */
  onStatus(choice: Choice): Action<Choice> {
    return { type: StatisticsAction.status, payload: choice };
  },
  onTab(index: number): Action<number> {
    return { type: StatisticsAction.tab, payload: index };
  },
  onSignedIn(flag: boolean): Action<boolean> {
    return { type: StatisticsAction.signedIn, payload: flag };
  },
};
