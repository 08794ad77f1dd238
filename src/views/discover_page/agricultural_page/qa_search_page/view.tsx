/*
 * Draws the search page with the shared lookup screen, which shows each row by its title; opening
 * a row pushes the detail page with that row's id.
 */
import { LookupScreen } from '@/component/lookup';
import type { Context, Dispatch } from '@/framework/page';

import { QaSearchActionCreator } from './action';
import type { QaSearchState } from './state';

export function buildView(state: QaSearchState, dispatch: Dispatch, ctx: Context<QaSearchState>) {
  return (
    <LookupScreen
      state={state}
      dispatch={dispatch}
      C={QaSearchActionCreator}
      hint="请输入您要搜索的内容"
      titleKey="title"
      onOpen={(row) => void ctx.navigator.pushNamed('agriculturaDetailsPage', { id: row.id })}
    />
  );
}
