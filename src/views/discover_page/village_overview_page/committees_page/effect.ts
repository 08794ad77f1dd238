import { asList, isOk, messageOf, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { Lifecycle, type Action, type Context, type EffectMap } from '@/framework/page';
import { ToastUtils } from '@/utils/toast';
import { readAddressCode } from '@/views/discover_page/component/community_store';
import { CommitteesAction, CommitteesActionCreator } from './action';
import type { CommitteesState } from './state';

type Ctx = Context<CommitteesState>;

async function loadTab(action: Action, ctx: Ctx): Promise<void> {
  const index = action.payload === 1 ? 1 : 0;
  const ticket = ctx.ticket('list');
  ctx.dispatch(CommitteesActionCreator.onIndex(index));
  ctx.dispatch(CommitteesActionCreator.onFailed(false));
  ctx.dispatch(CommitteesActionCreator.onLoading(true));
  const reply = await CommunityApi.listVillageDetailGovernmentalAgentsApi({
    partyKind: index === 0 ? '1' : '2',
    divisionCode: readAddressCode(),
  });
  // a reply for a tab left since is dropped
  if (!ctx.mounted || !ticket.current) return;
  if (isOk(reply)) {
    ctx.dispatch(CommitteesActionCreator.onData(asList(reply?.data)));
  } else {
    ctx.dispatch(CommitteesActionCreator.onData([]));
    ctx.dispatch(CommitteesActionCreator.onFailed(true));
    if (reply) ToastUtils.showTs(messageOf(reply));
  }
  ctx.dispatch(CommitteesActionCreator.onLoading(false));
}

export function buildEffect(): EffectMap<CommitteesState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTab({ type: CommitteesAction.tabs }, ctx),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [CommitteesAction.action]: () => {},
    [CommitteesAction.tabs]: loadTab,
    [CommitteesAction.load]: async (_a, ctx) => {
      if (await wait(500, ctx.signal)) ctx.state.refreshController.finishLoad(true, true);
    },
  };
}
