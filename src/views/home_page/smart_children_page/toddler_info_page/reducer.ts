/*
 * Turns the form's actions into new state objects; the class kinds and classes are handled by
 * reducers shared through `classChoiceReducers`.
 */
import type { Action, ReducerMap } from '@/framework/page';

import type { Guardian } from '../component/guardians';
import { classChoiceReducers } from '../component/toddler_form';
import { ToddlerInfoAction as A } from './action';
import { clone, type ToddlerInfoState, type ToddlerRecord } from './state';

export function buildReducer(): ReducerMap<ToddlerInfoState> {
  return {
    // A payload that is no number becomes NaN and falls back to step 0.
    [A.stepperItem]: (s, a: Action) => clone(s, { stepperItem: Number(a.payload) || 0 }),
    // Merges one level deep: a patch with `kindergarten` replaces that whole object, so it must
    // carry the id and name along.
    [A.upData]: (s, a: Action) =>
      clone(s, { toddlerInfo: { ...s.toddlerInfo, ...(a.payload as Partial<ToddlerRecord>) } }),
    [A.addGenerate]: (s, a: Action) => clone(s, { guardianList: (a.payload as Guardian[]) ?? [] }),
    [A.guardiansIn]: (s) => clone(s, { guardiansIn: true }),
    ...classChoiceReducers<ToddlerInfoState>({
      kinds: A.classKinds,
      classes: A.classes,
      askClasses: A.classList,
    }),
    [A.nowTime]: (s, a: Action) => clone(s, { nowTime: typeof a.payload === 'string' ? a.payload : null }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
