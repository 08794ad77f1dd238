import { pageRecordsOf, type Rec, textOf } from '@/api/reply';
import { ToddlerApi } from '@/api/request/toddler_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';

import { SearchsPrimaryAction as A, SearchsPrimaryActionCreator as C } from './action';
import type { SearchsPrimaryState } from './state';

type Ctx = Context<SearchsPrimaryState>;

// Nothing of a search is logged: neither the text nor the reply.

/** One request for the schools whose name holds `text`; a reply for an older text is dropped. */
async function _query(ctx: Ctx, text: string) {
  const { current, size } = ctx.state;
  await loadInto(ctx, {
    kind: 'search',
    request: () => ToddlerApi.listPrimaryInstitutionApi({ schoolName: text, current, size }),
    read: (r) => pageRecordsOf(r, size),
    loaded: (records) => {
      if (records.length > 0 && text === '') ctx.dispatch(C.onOkSearch(false));
      ctx.dispatch(C.onQuery(records));
      ctx.dispatch(C.onIsSearch(records.length === 0 && ctx.state.okSearch));
      ctx.dispatch(C.onLoading(false));
    },
    // the spinner ends; rows already shown stay, and without rows a retry is offered
    failed: () => [...(ctx.state.data.length === 0 ? [C.onFailed(text)] : []), C.onLoading(false)],
  });
}

function _onLookup(a: Action, ctx: Ctx) {
  ctx.dispatch(C.onOkSearch(true));
  void _query(ctx, textOf(a.payload));
}

function _onRetry(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onLoading(true));
  void _query(ctx, ctx.state.text);
}

function _onChosenData(a: Action, ctx: Ctx) {
  if (ctx.mounted && ctx.route) ctx.navigator.removeRoute(ctx.route, a.payload as Rec);
}

export function buildEffect(): EffectMap<SearchsPrimaryState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void _query(ctx, ''),
    [A.lookup]: _onLookup,
    [A.retry]: _onRetry,
    [A.chosenData]: _onChosenData,
  };
}
