import { asList, asMap, isOk, messageOf, textOf } from '@/api/reply';
import { PrecisionApi } from '@/api/request/precision_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { isEmpty } from '@/utils/text_formate';
import { ToastUtils } from '@/utils/toast';
import { AccurateListAction as A, AccurateListActionCreator as C } from './action';
import type { AccurateListState } from './state';

type Ctx = Context<AccurateListState>;

/** Loads the policies of a help type; a reply for an earlier choice is dropped. */
async function load(ctx: Ctx, id: unknown): Promise<boolean> {
  const ticket = ctx.ticket('list');
  const reply = await PrecisionApi.listtypebyidApi({ id: id as string });
  if (!ticket.current) return false;
  if (!reply) {
    ctx.dispatch(C.onFailed());
    return false;
  }
  if (isOk(reply)) {
    ctx.dispatch(C.onData(asList(reply.data), id));
    return true;
  }
  ctx.dispatch(C.onData([], id));
  ToastUtils.showTs(messageOf(reply));
  return false;
}

function _onChoose(a: Action, ctx: Ctx) {
  const tag = asMap(a.payload) ?? {};
  ctx.dispatch(C.onGettitle(textOf(tag.helpType)));
  ctx.dispatch(C.onGetitem(false));
  // a help type without an id has nothing to load: the policies shown stay
  if (isEmpty(tag.id)) return;
  ctx.dispatch(C.onLoading(true));
  void load(ctx, tag.id);
}

async function _onRefresh(_a: Action, ctx: Ctx) {
  const done = await load(ctx, ctx.state.shownId);
  ctx.state.refreshController.finishRefresh(done);
}

export function buildEffect(): EffectMap<AccurateListState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void load(ctx, ctx.state.id),
    [A.direction]: (_a, ctx) => ctx.dispatch(C.onGetitem(!ctx.state.showTags)),
    [A.choose]: _onChoose,
    [A.refresh]: _onRefresh,
    // one reply brings every policy: there is never a further page
    [A.load]: (_a, ctx) => ctx.state.refreshController.finishLoad(true, true),
    [A.details]: (a, ctx) => void ctx.navigator.pushNamed('accurateDetailsPage', { id: a.payload }),
    [A.declare]: (a, ctx) => void ctx.navigator.pushNamed('declarePage', { id: textOf(a.payload) }),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
  };
}
