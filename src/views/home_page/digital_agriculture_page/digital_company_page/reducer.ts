import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { DigitalCompanyAction } from './action';
import { clone, type DigitalCompanyState } from './state';

export function buildReducer(): ReducerMap<DigitalCompanyState> {
  return {
    [DigitalCompanyAction.reload]: (s) => clone(s, { status: 'loading' }),
    [DigitalCompanyAction.loaded]: (s, a: Action) => clone(s, { status: 'ready', data: asMap(a.payload) }),
    [DigitalCompanyAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
