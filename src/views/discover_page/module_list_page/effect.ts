/*
 * Loads the notices, answers the refresh and load-more gestures and opens a tapped row. The first
 * load and a retry go through start, which raises loading before list fetches; a refresh calls
 * list directly and leaves that flag alone. Once list has handled a reply, it settles the refresh
 * on the controller and lowers loading.
 */
import { isOk, messageOf, pageRecordsOf, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { toastBriefly } from '@/utils/toast';

import { readAddressCode } from '../component/community_store';
import { ModuleListAction, ModuleListActionCreator } from './action';
import type { ModuleListState } from './state';

type Ctx = Context<ModuleListState>;

/** The one kind of list this screen has a source for. */
export const NOTICE_TITLE = '通知公告';

async function list(ctx: Ctx): Promise<void> {
  // The controller taken before the request stays the right one, since copies of the state share
  // it.
  const { controller, title } = ctx.state;
  const reply =
    title === NOTICE_TITLE
      ? await CommunityApi.noticeListApi({ divisionCode: readAddressCode(), current: '1', size: '100' })
      : undefined;
  // The page may have closed during the request, and its dispose handler disposes the controller,
  // so nothing below may run then.
  if (!ctx.mounted) return;
  if (reply === undefined) {
    // no source for this title: an empty list
    ctx.dispatch(ModuleListActionCreator.onData([]));
    controller.finishRefresh(true);
  } else if (isOk(reply)) {
    // The 100 equals the page size asked for above; change the two together.
    ctx.dispatch(ModuleListActionCreator.onData(pageRecordsOf(reply, 100)));
    ctx.dispatch(ModuleListActionCreator.onFailed(false));
    controller.finishRefresh(true);
  } else {
    // a failed refresh keeps the rows already shown; a failed first load offers a retry
    ctx.dispatch(ModuleListActionCreator.onFailed(ctx.state.data.length === 0));
    controller.finishRefresh(false);
    // A null reply has no message to read, so nothing is toasted for it.
    if (reply) toastBriefly(messageOf(reply));
  }
  ctx.dispatch(ModuleListActionCreator.onLoading(false));
}

function start(ctx: Ctx): Promise<void> {
  ctx.dispatch(ModuleListActionCreator.onLoading(true));
  return list(ctx);
}

export function buildEffect(): EffectMap<ModuleListState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => start(ctx),
    [Lifecycle.dispose]: (_a, ctx) => {
      ctx.state.controller.dispose();
    },
    [ModuleListAction.action]: () => {},
    [ModuleListAction.retry]: (_a, ctx) => start(ctx),
    [ModuleListAction.refresh]: async (_a, ctx) => {
      if (await wait(500, ctx.signal)) await list(ctx);
    },
    [ModuleListAction.load]: async (_a, ctx) => {
      // The notices come as a single page, so load-more sends no request and only settles the
      // controller.
      if (await wait(500, ctx.signal)) ctx.state.controller.finishLoad(true, true);
    },
    [ModuleListAction.details]: (action, ctx) => {
      void ctx.navigator.pushNamed('moduleDetailsPage', { id: action.payload, title: ctx.state.title });
    },
  };
}
