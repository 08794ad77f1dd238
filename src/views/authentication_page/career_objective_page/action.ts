/*
 * Builds the actions of the job preference page. Three carry a choice (category, region, salary);
 * the others stand for saving, skipping, a tap on a row and the posting flag.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum CareerObjectiveAction {
  updateTypes = 'CareerObjectiveAction.updateTypes',
  updateDivision = 'CareerObjectiveAction.updateDivision',
  updateSalary = 'CareerObjectiveAction.updateSalary',
  addObjective = 'CareerObjectiveAction.addObjective',
  onJumpOver = 'CareerObjectiveAction.onJumpOver',
  pick = 'CareerObjectiveAction.pick',
  posting = 'CareerObjectiveAction.posting',
}

export const CareerObjectiveActionCreator = {
  updateTypes(types: Rec | null | undefined): Action<Rec | null> {
    // Undefined becomes null, so a handler has one value for "no category", for instance after the
    // sheet was dismissed.
    return { type: CareerObjectiveAction.updateTypes, payload: types ?? null };
  },
  updateDivision(division: Rec): Action<Rec> {
    return { type: CareerObjectiveAction.updateDivision, payload: division };
  },
  updateSalary(band: [number, number]): Action<[number, number]> {
    // Both bounds travel in one action, so the state need not pass through a new lower bound
    // beside an old upper one.
    return { type: CareerObjectiveAction.updateSalary, payload: band };
  },
  addObjective(): Action {
    return { type: CareerObjectiveAction.addObjective };
  },
  onJumpOver(): Action {
    return { type: CareerObjectiveAction.onJumpOver };
  },
  /** A tap on choice row 0 (category), 1 (region) or 2 (salary). */
  pick(index: number): Action<number> {
    return { type: CareerObjectiveAction.pick, payload: index };
  },
  posting(on: boolean): Action<boolean> {
    return { type: CareerObjectiveAction.posting, payload: on };
  },
};
