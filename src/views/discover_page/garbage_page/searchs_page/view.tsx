/*
 * Hands the search page to the shared LookupScreen, adding the hint, the field used as row title
 * and the push that opens a row's result.
 */
import { LookupScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { SearchsActionCreator } from './action';
import type { SearchsState } from './state';

export function buildView(state: SearchsState, dispatch: Dispatch, ctx: Context<SearchsState>) {
  return (
    <LookupScreen
      state={state}
      dispatch={dispatch}
      C={SearchsActionCreator}
      hint="请输入需要分类的垃圾"
      titleKey="name"
      onOpen={(row) => void ctx.navigator.pushNamed('garbageDetailsPage', { name: row.name, type: row.type })}
    />
  );
}
