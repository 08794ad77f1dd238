import { type Action, type Context, type EffectMap, Lifecycle } from '../../framework/page';
import { restoreStoredSignIn } from '../../global_store/signed_in_user';
import { hideLaunchScreen } from '../../platform/launch_screen';
import { StorageAdapter } from '../../platform/storage';
import { TabsActionCreator } from './action';
import type { TabsState } from './state';

/** Sends a first-time user to the guide, then restores a stored sign-in. */
async function _initState(_action: Action, ctx: Context<TabsState>): Promise<void> {
  // the shell is the first screen of every start: the launch picture can go once it draws
  hideLaunchScreen();
  await StorageAdapter.init();
  if (StorageAdapter.get('boot') === null) {
    // the guide takes this shell's place; back from it leaves the app
    if (ctx.route) ctx.navigator.removeRouteForReplacement(ctx.route);
    void ctx.navigator.pushNamed('guidePage');
  } else if (ctx.mounted) {
    ctx.dispatch(TabsActionCreator.onBootChecked());
  }
  // the user's reply only touches the global store, so it may outlive this shell
  restoreStoredSignIn();
}

export function buildEffect(): EffectMap<TabsState> {
  return {
    [Lifecycle.initState]: _initState,
  };
}
