/*
 * Moves the page between loading, ready and failed. Reload and failure change the status alone, so
 * a record loaded earlier stays in the state.
 */
import { asMap } from '@/api/reply';
import type { ReducerMap } from '@/framework/page';

import { CountrysideInfoAction as A } from './action';
import { clone, type CountrysideInfoState } from './state';

export function buildReducer(): ReducerMap<CountrysideInfoState> {
  return {
    [A.reload]: (s) => clone(s, { status: 'loading' }),
    [A.data]: (s, a) => clone(s, { status: 'ready', data: asMap(a.payload) ?? {} }),
    [A.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
