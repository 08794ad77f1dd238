/*
 * Loads the branch's public information when the page starts and on reload, and opens a tapped
 * item as an article. The list's outcome goes back to the reducer as saveData with the records, or
 * as failed.
 */
import { recordsOf } from '@/api/reply';
import { WisdomBuildingApi } from '@/api/request/wisdom_building_api';
import { loadInto } from '@/component/load';
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { branchOpen } from '@/model/relief_party_supervise';
import { StorageAdapter } from '@/platform/storage';

import { articleId, openArticle } from '../component/open_article';
import { BranchOpenAction as A, BranchOpenActionCreator as C } from './action';
import type { BranchOpenState } from './state';

type Ctx = Context<BranchOpenState>;

async function _initState(_a: unknown, ctx: Ctx): Promise<void> {
  // Without a stored token no request is sent. Saving an empty list still moves the status to
  // ready, so the page shows its empty text instead of staying on loading.
  if (!StorageAdapter.get('usertoken')) return ctx.dispatch(C.saveData([]));
  const partyId = ctx.state.partyId;
  // a refusal is a failed load with its retry, the same as no reply
  await loadInto(ctx, {
    kind: 'list',
    request: () => WisdomBuildingApi.listpublicinfoApi({ partyId }),
    read: recordsOf,
    loaded: C.saveData,
    failed: C.onFailed,
  });
}

async function _seeDetail(action: Action, ctx: Ctx): Promise<void> {
  const id = articleId(action.payload);
  // An id that articleId turns down ends here, before any request.
  if (id === null) return;
  await openArticle(ctx, WisdomBuildingApi.getpublicinfoApi({ id }), (info) => ({
    info,
    enumList: branchOpen,
  }));
}

export function buildEffect(): EffectMap<BranchOpenState> {
  return {
    [Lifecycle.initState]: _initState,
    [A.reload]: _initState,
    [A.seeDetail]: _seeDetail,
  };
}
