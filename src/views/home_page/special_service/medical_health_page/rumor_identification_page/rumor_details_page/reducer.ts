import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { RumorDetailsAction } from './action';
import type { RumorDetailsState } from './state';

export function buildReducer(): ReducerMap<RumorDetailsState> {
  return {
    [RumorDetailsAction.upData]: (s, a: Action) => ({ ...s, rumorRecord: asMap(a.payload) ?? s.rumorRecord }),
  };
}
