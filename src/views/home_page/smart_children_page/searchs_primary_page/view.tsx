/*
 * Hands the primary-school search to the shared LookupScreen, naming the record fields to show and
 * passing the action creators for it to dispatch.
 */
import { LookupScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { SearchsPrimaryActionCreator as C } from './action';
import type { SearchsPrimaryState } from './state';

import './searchs_primary.css';

export function buildView(
  state: SearchsPrimaryState,
  dispatch: Dispatch,
  _ctx: Context<SearchsPrimaryState>,
) {
  // The heading claims a full list, so it waits for loaded rows and is hidden during a search.
  const heading = !state.loading && !state.failed && !state.okSearch && state.data.length > 0;
  return (
    <LookupScreen
      state={state}
      dispatch={dispatch}
      C={C}
      hint="请输入需要搜索的小学名称"
      live
      heading={heading && <h2 className="vd-sp-heading">全部小学</h2>}
      label="小学列表"
      titleKey="schoolName"
      subtitleKey="address"
      onRetry={() => dispatch(C.onRetry())}
      onOpen={(row) => dispatch(C.onChosenData(row))}
    />
  );
}
