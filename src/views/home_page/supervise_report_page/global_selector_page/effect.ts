/*
 * Searches the country table as the user types and closes the picker with the tapped name. Both
 * run on the local table, without a request.
 */
import { textOf } from '@/api/reply';
import type { Action, Context, EffectMap } from '@/framework/page';

import { GlobalSelectorAction as A, GlobalSelectorActionCreator as C } from './action';
import type { GlobalSelectorState, ShownRow } from './state';

type Ctx = Context<GlobalSelectorState>;

/** The names that hold the text exactly as typed (no folding, no trimming), in table order. */
export function matching(table: readonly ShownRow[], text: string): ShownRow[] {
  return table.filter((r) => r.cn.includes(text)).map((r) => ({ cn: r.cn }));
}

/**
 * An empty text is contained in every name, so clearing the field brings back all rows and lowers
 * the no-result flag.
 */
function _onLookup(a: Action, ctx: Ctx) {
  const rows = matching(ctx.state.globalCountries, textOf(a.payload));
  ctx.dispatch(C.onQuery(rows));
  ctx.dispatch(C.onIsSearch(rows.length === 0));
}

function _onNext(a: Action, ctx: Ctx) {
  const name = textOf(a.payload);
  // A pick arriving after the page has closed is dropped.
  if (ctx.mounted && ctx.route)
    ctx.navigator.removeRoute(ctx.route, { divisionName: name, divisionCode: name });
}

export function buildEffect(): EffectMap<GlobalSelectorState> {
  return {
    [A.lookup]: _onLookup,
    [A.next]: _onNext,
  };
}
