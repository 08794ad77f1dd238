import { isOk } from '@/api/reply';
import { EnterpriseApi } from '@/api/request/enterprise_api';
import { UserInfo } from '@/entity/user_info';
import type { Navigator } from '@/framework/navigator/navigator';
import { GlobalActionCreator } from '@/global_store/action';
import { GlobalStore } from '@/global_store/store';

/**
 * After an accepted verification: reads the fresh user, puts it into the global store and starts
 * over on one new home screen. A failed read leaves the user where they are.
 */
export async function afterCertification(navigator: Navigator): Promise<void> {
  const reply = await EnterpriseApi.getuserinfoApi({});
  if (!isOk(reply)) return;
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(UserInfo.fromMap(reply.data)));
  void navigator.pushNamedAndRemoveUntil('/', () => false);
}
