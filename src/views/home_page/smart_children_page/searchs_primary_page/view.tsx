import { LookupBody, SearchScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { SearchsPrimaryActionCreator as C } from './action';
import type { SearchsPrimaryState } from './state';

import './searchs_primary.css';

const HINT = '请输入需要搜索的小学名称';

export function buildView(
  state: SearchsPrimaryState,
  dispatch: Dispatch,
  _ctx: Context<SearchsPrimaryState>,
) {
  const heading = !state.loading && !state.failed && !state.okSearch && state.data.length > 0;
  return (
    <SearchScreen
      hint={HINT}
      generation={state.value}
      onSubmit={(t) => dispatch(C.onLookup(t))}
      onChange={(t) => dispatch(C.onLookup(t))}
      onClear={() => dispatch(C.onChange())}
    >
      {heading && <h2 className="vd-sp-heading">全部小学</h2>}
      <LookupBody
        state={state}
        label="小学列表"
        titleKey="schoolName"
        subtitleKey="address"
        onRetry={() => dispatch(C.onRetry())}
        onOpen={(row) => dispatch(C.onChosenData(row))}
      />
    </SearchScreen>
  );
}
