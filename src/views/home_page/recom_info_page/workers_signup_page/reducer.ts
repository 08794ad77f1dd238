import { clone, type Action, type ReducerMap } from '../../../../framework/page';
import { WorkersSignupAction } from './action';
import type { WorkersSignupState } from './state';

export function buildReducer(): ReducerMap<WorkersSignupState> {
  return {
    [WorkersSignupAction.data]: (s, a: Action) => clone(s, { data: a.payload ?? null }),
    [WorkersSignupAction.loading]: (s, a: Action) => clone(s, { loading: !!a.payload }),
    [WorkersSignupAction.failed]: (s, a: Action) => clone(s, { failed: !!a.payload }),
    [WorkersSignupAction.action]: (s) => clone(s),
  };
}
