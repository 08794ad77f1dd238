/*
 * Stores the household record, its progress and the failure flag as new state objects; a stored
 * record also clears an earlier failure, while progress leaves that flag alone.
 */
import type { ReducerMap } from '../../../../framework/page';
import { HouseholdInfoAction as A } from './action';
import { clone, type HouseholdInfoState } from './state';

export function buildReducer(): ReducerMap<HouseholdInfoState> {
  return {
    [A.setFamilyInfo]: (s, a) => clone(s, { familyInfo: a.payload ?? null, failed: false }),
    [A.failed]: (s, a) => clone(s, { failed: a.payload === true }),
    [A.setSpeed]: (s, a) => clone(s, { speed: a.payload ?? {} }),
  };
}
