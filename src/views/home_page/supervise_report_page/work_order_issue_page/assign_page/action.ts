import type { Action } from '@/framework/page';

import { markLoad } from '../../component/keep_list';
import type { AssignState } from './state';

export enum AssignAction {
  update = 'AssignAction.update',
  villageList = 'AssignAction.villageList',
  deal = 'AssignAction.deal',
  code = 'AssignAction.code',
  load = 'AssignAction.load',
}

export type AssignPatch = Partial<Omit<AssignState, 'id'>>;

export const AssignActionCreator = {
  /** Lists and choices as they now stand. */
  onUpdate(patch: AssignPatch): Action<AssignPatch> {
    return { type: AssignAction.update, payload: patch };
  },
  onVillageList(townCode: unknown): Action {
    return { type: AssignAction.villageList, payload: townCode };
  },
  /** The units of the area chosen last. */
  onDeal(): Action {
    return { type: AssignAction.deal };
  },
  /** Where a list's load stands. */
  onLoad: markLoad(AssignAction.load),
  /** Send the reassignment. */
  onCode(): Action {
    return { type: AssignAction.code };
  },
};
