/*
 * Reads the members of the chosen committee and reports them through actions. Page start, tab taps
 * and retries all run loadTab, which marks the tab, clears the old failure and raises loading
 * before loadInto fetches the rows. The list controller is disposed of together with the page.
 */
import { asList, wait } from '@/api/reply';
import { CommunityApi } from '@/api/request/community_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { readAddressCode } from '@/views/discover_page/component/community_store';

import { CommitteesAction, CommitteesActionCreator } from './action';
import type { CommitteesState } from './state';

type Ctx = Context<CommitteesState>;

async function loadTab(action: Action, ctx: Ctx): Promise<void> {
  // Anything but 1 means the first tab. The start-up action has no payload and so asks for
  // partyKind '1'; a payload of 1 asks for '2'.
  const index = action.payload === 1 ? 1 : 0;
  ctx.dispatch(CommitteesActionCreator.onIndex(index));
  ctx.dispatch(CommitteesActionCreator.onFailed(false));
  ctx.dispatch(CommitteesActionCreator.onLoading(true));
  const fields = { partyKind: index === 0 ? '1' : '2', divisionCode: readAddressCode() };
  // a reply for a tab left since is dropped
  await loadInto(ctx, {
    kind: 'list',
    request: () => CommunityApi.listVillageDetailGovernmentalAgentsApi(fields),
    read: (r) => asList(r.data),
    loaded: (rows) => [CommitteesActionCreator.onData(rows), CommitteesActionCreator.onLoading(false)],
    // The rows are emptied along with the failure. Otherwise the members of the tab left behind
    // would stand under the new one, and the view, which offers a retry only without rows, would
    // not offer it.
    failed: () => [
      CommitteesActionCreator.onData([]),
      CommitteesActionCreator.onFailed(true),
      CommitteesActionCreator.onLoading(false),
    ],
  });
}

export function buildEffect(): EffectMap<CommitteesState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => loadTab({ type: CommitteesAction.tabs }, ctx),
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.refreshController.dispose(),
    [CommitteesAction.action]: () => {},
    [CommitteesAction.tabs]: loadTab,
    // Sends no request: a tab's members come in one reply, so after 500 ms the list is told that
    // loading has ended. The result of wait, which is given the page's signal, decides whether the
    // controller is still touched.
    [CommitteesAction.load]: async (_a, ctx) => {
      if (await wait(500, ctx.signal)) ctx.state.refreshController.finishLoad(true, true);
    },
  };
}
