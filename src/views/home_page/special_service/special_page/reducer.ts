import type { Action, ReducerMap } from '@/framework/page';

import { SpecialAction } from './action';
import { clone, type SpecialState } from './state';

export function buildReducer(): ReducerMap<SpecialState> {
  return {
    // hidden modules take away the employment and relief cards
    [SpecialAction.show]: (s) => clone(s, { cardList: s.cardList.slice(2) }),
    [SpecialAction.isnew]: (s, a: Action) => clone(s, { isNew: a.payload ?? null }),
  };
}
