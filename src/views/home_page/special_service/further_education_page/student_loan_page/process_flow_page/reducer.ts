/*
 * Turns each switch action into a copy of the state with one flag replaced. The payload is coerced
 * to a boolean, so a missing one closes the section.
 */
import type { ReducerMap } from '@/framework/page';

import { ProcessFlowAction as A } from './action';
import { clone, type ProcessFlowState } from './state';

export function buildReducer(): ReducerMap<ProcessFlowState> {
  return {
    [A.action]: (s) => clone(s),
    [A.switch1]: (s, a) => clone(s, { switch1: !!a.payload }),
    [A.switch2]: (s, a) => clone(s, { switch2: !!a.payload }),
    [A.switch3]: (s, a) => clone(s, { switch3: !!a.payload }),
  };
}
