import type { Action, ReducerMap } from '@/framework/page';

import type { Guardian } from '../component/guardians';
import { choicesLoaded } from '../component/toddler_form';
import { ToddlerInfoAction as A } from './action';
import { clone, type ToddlerInfoState, type ToddlerRecord } from './state';

export function buildReducer(): ReducerMap<ToddlerInfoState> {
  return {
    [A.stepperItem]: (s, a: Action) => clone(s, { stepperItem: Number(a.payload) || 0 }),
    [A.upData]: (s, a: Action) =>
      clone(s, { toddlerInfo: { ...s.toddlerInfo, ...(a.payload as Partial<ToddlerRecord>) } }),
    [A.addGenerate]: (s, a: Action) => clone(s, { guardianList: (a.payload as Guardian[]) ?? [] }),
    [A.classKinds]: (s, a: Action) => {
      const [classType, classTypeStatus] = choicesLoaded(a.payload, s.classType);
      return clone(s, { classType, classTypeStatus });
    },
    [A.classes]: (s, a: Action) => {
      const [classList, classListStatus] = choicesLoaded(a.payload, s.classList);
      return clone(s, { classList, classListStatus });
    },
    // asked for: on its way
    [A.classList]: (s) => clone(s, { classListStatus: 'loading' }),
    [A.nowTime]: (s, a: Action) => clone(s, { nowTime: typeof a.payload === 'string' ? a.payload : null }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
