/*
 * Decides the first real page once storage is ready, then takes the start page off the stack.
 */
import { enterTabs } from '../../framework/custom_routes';
import { type Action, type Context, type EffectMap, Lifecycle } from '../../framework/page';
import { StorageAdapter } from '../../platform/storage';
import { ChoiceAction } from './action';
import type { ChoiceState } from './state';

/** Sends a first-time user to the guide, everyone else into the tab shell. */
async function _init(_action: Action, ctx: Context<ChoiceState>): Promise<void> {
  await StorageAdapter.init();
  // The page may have closed during the wait, and must then not navigate any more.
  if (!ctx.mounted) return;
  // Only a missing key counts as a first start; any stored text, even 'false', leads to the tabs.
  if (StorageAdapter.get('boot') === null) {
    if (ctx.route) ctx.navigator.removeRouteForReplacement(ctx.route);
    void ctx.navigator.pushNamed('guidePage');
  } else {
    enterTabs(ctx.navigator, ctx.route);
  }
}

export function buildEffect(): EffectMap<ChoiceState> {
  return {
    [ChoiceAction.action]: () => undefined,
    [Lifecycle.initState]: _init,
  };
}
