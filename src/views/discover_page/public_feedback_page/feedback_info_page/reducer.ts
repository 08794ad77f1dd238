/*
 * Folds the course of a load into the detail state. Starting a load clears an earlier failure,
 * while ending one keeps it so that the retry stays; a payload that is no map is stored as an
 * empty one.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { FeedbackInfoAction } from './action';
import { clone, type FeedbackInfoState } from './state';

export function buildReducer(): ReducerMap<FeedbackInfoState> {
  return {
    [FeedbackInfoAction.action]: (s) => clone(s),
    [FeedbackInfoAction.loading]: (s, a: Action) =>
      clone(s, { loading: a.payload === true, failed: a.payload === true ? false : s.failed }),
    [FeedbackInfoAction.data]: (s, a: Action) => clone(s, { data: asMap(a.payload) ?? {}, failed: false }),
    [FeedbackInfoAction.failed]: (s) => clone(s, { failed: true }),
  };
}
