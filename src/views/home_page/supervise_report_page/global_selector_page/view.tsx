/*
 * Maps the picker's state onto the shared lookup screen, which draws the field, the rows and the
 * no-result text.
 */
import type { Rec } from '@/api/reply';
import { LookupScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { GlobalSelectorActionCreator as C } from './action';
import type { GlobalSelectorState } from './state';

/**
 * The field counter is passed as value, so a clear changes it even when the text was already gone
 * from the results. A tapped row sends on its name alone.
 */
export function buildView(
  state: GlobalSelectorState,
  dispatch: Dispatch,
  _ctx: Context<GlobalSelectorState>,
) {
  // the table is searched here, as typed: nothing loads and nothing fails
  return (
    <LookupScreen
      state={{
        value: state.field,
        data: state.data as unknown as Rec[],
        isSearch: state.isSearch,
        loading: false,
        failed: false,
        text: '',
      }}
      dispatch={dispatch}
      C={C}
      hint="请输入需要搜索的国家或地区名称"
      live
      label="国家或地区"
      titleKey="cn"
      noneText="暂无搜索国家地区"
      onOpen={(row) => dispatch(C.onNext(String(row.cn ?? '')))}
    />
  );
}
