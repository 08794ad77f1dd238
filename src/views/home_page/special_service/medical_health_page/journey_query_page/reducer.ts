/*
 * Stores each answer of the query form in its own state field, leaving the others as they were.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { JourneyQueryAction as A } from './action';
import type { JourneyQueryState } from './state';

/**
 * A payload of another type counts as empty text.
 */
const text = (a: Action) => (typeof a.payload === 'string' ? a.payload : '');

export function buildReducer(): ReducerMap<JourneyQueryState> {
  return {
    [A.upDate]: (s, a: Action) => ({ ...s, date: a.payload ?? null }),
    [A.upType]: (s, a: Action) => ({ ...s, type: a.payload ?? null }),
    // Empty text becomes null, the state's single mark for an unknown server time.
    [A.nowTime]: (s, a: Action) => ({ ...s, nowTime: text(a) || null }),
    [A.arrive]: (s, a: Action) => ({ ...s, arrive: text(a) }),
    [A.no]: (s, a: Action) => ({ ...s, no: text(a) }),
  };
}
