import type { Action, ReducerMap } from '@/framework/page';

import { PublishActivityAction as A } from './action';
import { clone, type PublishActivityState } from './state';

export function buildReducer(): ReducerMap<PublishActivityState> {
  return {
    [A.update]: (s, a: Action) => clone(s, a.payload ?? {}),
  };
}
