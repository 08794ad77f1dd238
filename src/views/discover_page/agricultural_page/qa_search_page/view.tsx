import { Screen, SearchBar } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';
import { LookupBody, SearchBox } from '../../component/lookup';
import { QaSearchActionCreator as C } from './action';
import type { QaSearchState } from './state';

export function buildView(state: QaSearchState, dispatch: Dispatch, ctx: Context<QaSearchState>) {
  return (
    <Screen
      scroll
      bar={
        <SearchBar>
          <SearchBox
            hint="请输入您要搜索的内容"
            generation={state.value}
            onSubmit={(t) => dispatch(C.onLookup(t))}
            onClear={() => dispatch(C.onChange())}
          />
        </SearchBar>
      }
    >
      <LookupBody
        state={state}
        label="搜索结果"
        titleKey="title"
        onRetry={() => dispatch(C.onLookup(state.text))}
        onOpen={(row) => void ctx.navigator.pushNamed('agriculturaDetailsPage', { id: row.id })}
      />
    </Screen>
  );
}
