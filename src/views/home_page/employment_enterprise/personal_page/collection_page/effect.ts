/*
 * Handles everything the collection page does beyond its own state: reading the list, opening a
 * résumé and removing a talent. All reads go through the one-page helpers with the shared list
 * actions, so loading and failure reach the reducer the same way. A removal changes nothing
 * locally; the row goes only because the list is read again afterwards.
 */
import { asMap, isOk, messageOf, textOf } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { type Action, type Context, type EffectMap, Lifecycle, slotKey } from '@/framework/page';

import { endLoadMore, loadOnePage, refreshOnePage } from '../../../component/one_page';
import { openOnce, toast } from '../../component/employer_kit';
import { type CollectedRef, CollectionAction as A, ListActions } from './action';
import type { CollectionState } from './state';

type Ctx = Context<CollectionState>;

/**
 * Marks a removal in progress, kept in a context slot because no part of the view depends on it.
 */
const removing = slotKey('collectionRemoving', () => false);

/**
 * The page number defaults to the one in the state; a refresh passes 1 explicitly.
 */
const list = (ctx: Ctx, current = ctx.state.current) =>
  EnterpriseApi.listcollectResumeApi({ current, size: ctx.state.size });

function _init(ctx: Ctx, quiet = false): Promise<void> {
  return loadOnePage(ctx, ListActions, () => list(ctx), quiet);
}

/** The résumé details can take a talent out of the collection: the list is read again after them. */
async function _onDetails(a: Action, ctx: Ctx): Promise<void> {
  const r = asMap(a.payload) ?? {};
  const args = { id: textOf(r.id), relationId: textOf(r.userIntentionId), type: '2' };
  if (await openOnce(ctx, 'resumeDetailsPage', args)) await _init(ctx, true);
}

/**
 * The one request both collects and releases, so it goes only for a row of the loaded list and
 * only once until the list has been read again.
 */
async function _onCollection(a: Action, ctx: Ctx): Promise<void> {
  const p = (a.payload ?? {}) as CollectedRef;
  const busy = ctx.slot(removing);
  const id = textOf(p.id);
  // Both ids must match one row: rs-3 with ui-2 is accepted when that pair is listed, rs-3 with
  // ui-1 is not.
  const shown = ctx.state.list.some(
    (r) => textOf(r.id) === id && textOf(r.userIntentionId) === textOf(p.userIntentionId),
  );
  // A list that is loading may be about to change, so its rows can't be acted on. An empty id
  // stops here too.
  if (busy.value || ctx.state.loading || !id || !shown) return;
  busy.value = true;
  try {
    const reply = await EnterpriseApi.collectresumeApi({
      resumeId: id,
      userIntentionId: textOf(p.userIntentionId),
    });
    // Leaving early still passes through the finally block, so the flag is freed.
    if (!ctx.mounted || !reply) return;
    if (!isOk(reply)) return toast(messageOf(reply));
    // Started before the toast but awaited after it: the flag stays set until the new list is in,
    // and a tap on the old row can't send the request again.
    const reload = _init(ctx);
    toast('删除成功');
    await reload;
  } finally {
    busy.value = false;
  }
}

export function buildEffect(): EffectMap<CollectionState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => _init(ctx),
    [A.reload]: (_a, ctx) => _init(ctx),
    [A.refresh]: (_a, ctx) => refreshOnePage(ctx, ListActions, ctx.state.controller, () => list(ctx, 1)),
    [A.load]: (_a, ctx) => endLoadMore(ctx, ctx.state.controller),
    [A.details]: _onDetails,
    [A.collection]: _onCollection,
    [Lifecycle.dispose]: (_a, ctx) => ctx.state.controller.dispose(),
  };
}
