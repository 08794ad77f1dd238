import { isOk } from '../../api/envelope';
import { EnterpriseApi } from '../../api/request/enterprise_api';
import { UserInfo } from '../../entity/user_info';
import { Lifecycle, type Action, type Context, type EffectMap } from '../../framework/page';
import { GlobalActionCreator } from '../../global_store/action';
import { GlobalStore } from '../../global_store/store';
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
  const token = StorageAdapter.get('usertoken');
  if (!token) return;
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  // not awaited: the reply only touches the global store, so it may outlive this shell
  void EnterpriseApi.getuserinfoApi({}).then((reply) => {
    if (!isOk(reply)) return;
    GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap(reply.data)));
  });
}

export function buildEffect(): EffectMap<TabsState> {
  return {
    [Lifecycle.initState]: _initState,
  };
}
