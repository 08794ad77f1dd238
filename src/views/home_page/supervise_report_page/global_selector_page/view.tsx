import type { Rec } from '@/api/reply';
import { Screen, SearchBar } from '@/component/app_bar';
import { LookupBody, SearchBox } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { GlobalSelectorActionCreator as C } from './action';
import type { GlobalSelectorState } from './state';

const HINT = '请输入需要搜索的国家或地区名称';

export function buildView(
  state: GlobalSelectorState,
  dispatch: Dispatch,
  _ctx: Context<GlobalSelectorState>,
) {
  const lookup = (text: string) => dispatch(C.onLookup(text));
  return (
    <Screen
      scroll
      bar={
        <SearchBar>
          <SearchBox
            hint={HINT}
            generation={state.field}
            onSubmit={lookup}
            onChange={lookup}
            onClear={() => dispatch(C.onChange())}
          />
        </SearchBar>
      }
    >
      <LookupBody
        state={{
          value: state.field,
          data: state.data as unknown as Rec[],
          isSearch: state.isSearch,
          loading: false,
          failed: false,
          text: '',
        }}
        label="国家或地区"
        titleKey="cn"
        noneText="暂无搜索国家地区"
        onRetry={() => undefined}
        onOpen={(row) => dispatch(C.onNext(String(row.cn ?? '')))}
      />
    </Screen>
  );
}
