/*
 * Stores the employment flag and trims the module groups when the visibility list asks for it.
 */
import { type Action, clone, type ReducerMap } from '../../../framework/page';
import { AllFunctionsAction } from './action';
import type { AllFunctionsState } from './state';

export function buildReducer(): ReducerMap<AllFunctionsState> {
  return {
    [AllFunctionsAction.isnew]: (s, a: Action) => clone(s, { isnew: a.payload ?? null }),
    // the visibility list hides relief and two medical services, by position
    [AllFunctionsAction.show]: (s) => {
      // Groups and lists are copied first, because splice works in place and would otherwise
      // change the previous state too.
      const groups = s.groups.map((g) => ({ ...g, data: [...g.data] }));
      groups[0]?.data.splice(1, 1);
      groups[1]?.data.splice(4, 1);
      // The splice above moved the next entry down to index 4, so using 4 twice removes the
      // original entries 4 and 5, and six medical services become four.
      groups[1]?.data.splice(4, 1);
      return clone(s, { groups });
    },
    [AllFunctionsAction.action]: (s) => clone(s),
  };
}
