/*
 * Answers the single action with a new state object holding the same title and colour.
 */
import type { ReducerMap } from '@/framework/page';

import { ExplanationAction } from './action';
import { clone, type ExplanationState } from './state';

export function buildReducer(): ReducerMap<ExplanationState> {
  return {
    [ExplanationAction.action]: (s) => clone(s),
  };
}
