import { Screen, SearchBar } from '@/component/app_bar';
import type { Context, Dispatch } from '@/framework/page';
import { LookupBody, SearchBox } from '../../component/lookup';
import { SearchsActionCreator as C } from './action';
import type { SearchsState } from './state';

export function buildView(state: SearchsState, dispatch: Dispatch, ctx: Context<SearchsState>) {
  return (
    <Screen
      scroll
      bar={
        <SearchBar>
          <SearchBox
            hint="请输入需要分类的垃圾"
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
        titleKey="name"
        onRetry={() => dispatch(C.onLookup(state.text))}
        onOpen={(row) =>
          void ctx.navigator.pushNamed('garbageDetailsPage', { name: row.name, type: row.type })
        }
      />
    </Screen>
  );
}
