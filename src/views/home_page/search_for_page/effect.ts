/*
 * Searches the modules already held in the state, without a request, and keeps isnew current.
 * isnew is read from the signed-in user when the screen opens and again after openEmploymentShell
 * finishes.
 */
import { type Action, type Context, type EffectMap, Lifecycle } from '@/framework/page';
import { employmentIsNew, openEmploymentShell, readAuthUser } from '@/utils/employment';

import { SearchForAction, SearchForActionCreator } from './action';
import { lookup, type SearchForState } from './state';

type Ctx = Context<SearchForState>;

async function _getaut(ctx: Ctx): Promise<void> {
  const reply = await readAuthUser(ctx.signal);
  // With no reply, or a screen closed meanwhile, isnew keeps its last value.
  if (!reply || !ctx.mounted) return;
  ctx.dispatch(SearchForActionCreator.onIsnew(employmentIsNew(reply)));
}

function _onLookup(action: Action, ctx: Ctx): void {
  // A payload that is not a string searches for "", which finds every module.
  const result = lookup(ctx.state.modules, typeof action.payload === 'string' ? action.payload : '');
  ctx.dispatch(SearchForActionCreator.onIsSearch(result.length === 0));
  ctx.dispatch(SearchForActionCreator.onData(result));
}

async function _onEnter(_a: unknown, ctx: Ctx): Promise<void> {
  await openEmploymentShell(ctx.navigator);
  if (ctx.mounted) await _getaut(ctx);
}

export function buildEffect(): EffectMap<SearchForState> {
  return {
    [Lifecycle.initState]: (_a, ctx) => void _getaut(ctx),
    [SearchForAction.lookup]: _onLookup,
    [SearchForAction.enter]: _onEnter,
  };
}
