/*
 * Turns the home page's actions into new state, checking each payload first, since tabIndex,
 * salaryIndex and generation together form the key that resets the job list.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { EmployHomeAction } from './action';
import { clone, type EmployHomeState } from './state';

/**
 * Falls back to 0 for anything but a whole number from 0 to max: with max 3, "2" gives 2, while 4,
 * -1 and 1.5 give 0.
 */
const index = (v: unknown, max: number) => {
  const i = Number(v);
  return Number.isInteger(i) && i >= 0 && i <= max ? i : 0;
};

export function buildReducer(): ReducerMap<EmployHomeState> {
  return {
    [EmployHomeAction.initBanner]: (s, a: Action) => clone(s, { bannerList: asList(a.payload) }),
    // a tab change puts the salary filter back to "不限薪资"
    [EmployHomeAction.tabChanged]: (s, a: Action) =>
      clone(s, { tabIndex: index(a.payload, 3), salaryIndex: 0 }),
    [EmployHomeAction.setSalary]: (s, a: Action) => clone(s, { salaryIndex: index(a.payload, 8) }),
    [EmployHomeAction.changeIntentionStatus]: (s, a: Action) =>
      clone(s, { intentionStatus: a.payload === true }),
    [EmployHomeAction.onNotread]: (s, a: Action) => clone(s, { isnotread: a.payload === true }),
    // The count itself means nothing; a new value changes the list's resetKey even when tab and
    // salary stay the same.
    [EmployHomeAction.reloaded]: (s) => clone(s, { generation: s.generation + 1 }),
  };
}
