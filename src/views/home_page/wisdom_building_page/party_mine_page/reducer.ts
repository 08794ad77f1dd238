import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PartyMineAction } from './action';
import { clone, type PartyMineState } from './state';

export function buildReducer(): ReducerMap<PartyMineState> {
  return {
    [PartyMineAction.score]: (s, a: Action) => clone(s, { scoreData: asMap(a.payload) ?? {} }),
    [PartyMineAction.party]: (s, a: Action) => clone(s, { partyData: asMap(a.payload) ?? {} }),
  };
}
