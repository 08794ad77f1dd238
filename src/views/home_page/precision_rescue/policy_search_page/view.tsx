/*
 * Fills the shared lookup screen with the hint and the creators of the policy search; rows are
 * titled by helpType and opened by their id.
 */
import { LookupScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { PolicySearchActionCreator as C } from './action';
import type { PolicySearchState } from './state';

export function buildView(state: PolicySearchState, dispatch: Dispatch, _ctx: Context<PolicySearchState>) {
  return (
    <LookupScreen
      state={state}
      dispatch={dispatch}
      C={C}
      hint="请输入搜索的政策"
      titleKey="helpType"
      onOpen={(row) => dispatch(C.onDetails(row.id))}
    />
  );
}
