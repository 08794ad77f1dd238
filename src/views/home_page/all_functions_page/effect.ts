/*
 * Reads the user state and the visibility list for the module list, and opens the employment
 * shell. On start it waits for storage, then asks for the user state if a user token is stored
 * and, on iOS, for the visibility list. The two run side by side and reach the reducer as isnew
 * and show. After the shell closes, _onEnter asks for the user state again.
 */
import { Capacitor } from '@capacitor/core';

import { isOk } from '@/api/reply';
import { Api } from '@/api/request/api';
import { type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { StorageAdapter } from '@/platform/storage';
import { employmentIsNew, openEmploymentShell, readAuthUser } from '@/utils/employment';

import { AllFunctionsAction, AllFunctionsActionCreator } from './action';
import type { AllFunctionsState } from './state';

type Ctx = Context<AllFunctionsState>;

async function _getaut(ctx: Ctx): Promise<void> {
  const reply = await readAuthUser(ctx.signal);
  // Checked after the await, because the page can be closed while the request is under way.
  if (!reply || !ctx.mounted) return;
  ctx.dispatch(AllFunctionsActionCreator.onIsnew(employmentIsNew(reply)));
}

async function _show(ctx: Ctx): Promise<void> {
  const reply = await Api.listshowmoduleApi({});
  if (!ctx.mounted) return;
  // An empty list changes nothing; the entries are hidden only by an accepted reply with at least
  // one item, whatever the item is.
  if (isOk(reply) && Array.isArray(reply.data) && reply.data.length > 0)
    ctx.dispatch(AllFunctionsActionCreator.onShow());
}

async function _init(_a: unknown, ctx: Ctx): Promise<void> {
  await StorageAdapter.init();
  if (StorageAdapter.get('usertoken')) void _getaut(ctx);
  if (Capacitor.getPlatform() === 'ios') void _show(ctx);
}

async function _onEnter(_a: unknown, ctx: Ctx): Promise<void> {
  await openEmploymentShell(ctx.navigator);
  if (ctx.mounted) await _getaut(ctx);
}

export function buildEffect(): EffectMap<AllFunctionsState> {
  return {
    [Lifecycle.initState]: _init,
    [AllFunctionsAction.enter]: _onEnter,
  };
}
