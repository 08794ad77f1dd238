import { asList, asMap, textOf } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';

import { AccurateListAction as A, AccurateListActionCreator as C } from './action';
import type { AccurateListState } from './state';

type Ctx = Context<AccurateListState>;

/**
 * Loads the policies of a help type; a reply for an earlier choice is dropped. A refusal is a failed
 * load like no reply: `fresh` (the first load, a choice, a retry) then offers the retry, a pull-down
 * keeps the rows shown.
 */
async function load(ctx: Ctx, id: unknown, fresh: boolean): Promise<boolean> {
  const rows = await loadInto(ctx, {
    kind: 'list',
    request: () => PrecisionApi.listtypebyidApi({ id: id as string }),
    read: (r) => asList(r.data),
    loaded: (data) => C.onData(data, id),
    failed: () => C.onFailed(fresh ? id : undefined),
  });
  return rows !== null;
}

function _onChoose(a: Action, ctx: Ctx) {
  const tag = asMap(a.payload) ?? {};
  ctx.dispatch(C.onGettitle(textOf(tag.helpType)));
  ctx.dispatch(C.onGetitem(false));
  // a help type without an id has nothing to load: the policies shown stay
  if (isEmpty(tag.id)) return;
  ctx.dispatch(C.onLoading(true));
  void load(ctx, tag.id, true);
}

async function _onRefresh(_a: Action, ctx: Ctx) {
  const done = await load(ctx, ctx.state.shownId, false);
  ctx.state.refreshController.finishRefresh(done);
}

function _onReload(_a: Action, ctx: Ctx) {
  ctx.dispatch(C.onLoading(true));
  void load(ctx, ctx.state.shownId, true);
}

export function buildEffect(): EffectMap<AccurateListState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void load(ctx, ctx.state.id, true),
    [A.direction]: (_a, ctx) => ctx.dispatch(C.onGetitem(!ctx.state.showTags)),
    [A.choose]: _onChoose,
    [A.refresh]: _onRefresh,
    [A.reload]: _onReload,
    // one reply brings every policy: there is never a further page
    [A.load]: (_a, ctx) => ctx.state.refreshController.finishLoad(true, true),
    [A.details]: (a, ctx) => void ctx.navigator.pushNamed('accurateDetailsPage', { id: a.payload }),
    [A.declare]: (a, ctx) => void ctx.navigator.pushNamed('declarePage', { id: textOf(a.payload) }),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  };
}
