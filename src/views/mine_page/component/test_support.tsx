// Test setup shared by the sign-in, verification and profile screens: their own route table
// (with small stand-ins for the neighbouring screens) and a signed-in user.
import { createPage, type PageModule } from '../../../framework/page';
import type { ModuleLoader } from '../../../framework/route_table';
import { UserInfo } from '../../../entity/user_info';
import { GlobalActionCreator } from '../../../global_store/action';
import { GlobalStore } from '../../../global_store/store';
import { StorageAdapter } from '../../../platform/storage';

function standIn(name: string, text: string): PageModule<Record<string, never>> {
  return createPage<Record<string, never>>({ name, initState: () => ({}), view: () => <p>{text}</p> });
}

const load = (m: PageModule) => async () => ({ default: m });

export const testPages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['tabsPage', load(standIn('TabsPage', '首页内容'))],
  ['notificationPage', load(standIn('NotificationPage', '消息中心'))],
  ['minePage', () => import('../page')],
  ['mineInfoPage', () => import('../mine_info_page/page')],
  ['mineavatarpage', () => import('../mine_info_page/mine_avatar_page/page')],
  ['minephonepage', () => import('../mine_info_page/mine_phone_page/page')],
  ['mineidcardpage', () => import('../mine_info_page/mine_idcard_page/page')],
  ['minenikenamepage', () => import('../mine_info_page/mine_nikename_page/page')],
  ['updatephonepage', () => import('../mine_info_page/mine_phone_page/update_phone_page/page')],
  ['editionPage', () => import('../edition_page/page')],
  ['otherInfoPage', () => import('../mine_info_page/other_info_page/page')],
  ['systemOperatingPage', () => import('../system_operating_page/page')],
  ['operatingInstructionsPage', () => import('../system_operating_page/operating_instructions_page/page')],
  ['loginpage', () => import('../../login_page/page')],
  ['authenticationpage', () => import('../../authentication_page/page')],
  ['identityAuthenticationPage', () => import('../../authentication_page/identity_authentication_page/page')],
  ['confirmidcardinfopage', () => import('../../authentication_page/confirm_idcardinfo_page/page')],
];

/** Loads every screen chunk up front, so opening a route needs no real time. */
export function preloadTestPages(): Promise<unknown> {
  return Promise.all(testPages.map(([, l]) => l()));
}

export const USER_RECORD = {
  id: '20210001',
  userId: '1',
  name: '张三',
  sex: '男',
  phone: '13800000001',
  nickname: '云岫居民',
  idCard: '530102198803121234',
  idCardTime: 1893427200000,
  headimgurl: '',
  nation: '汉族',
  education: '5',
  birthdayTemp: '1988-03-12',
  isVerification: 1,
};

/** A stored and global sign-in, as after a sign-in by code. */
export function signIn(record: Record<string, unknown> | null = USER_RECORD, token = 'tok-1'): void {
  StorageAdapter.set('usertoken', token);
  StorageAdapter.set('companytoken', '');
  StorageAdapter.set('userId', '1');
  StorageAdapter.set('phone', '13800000001');
  GlobalStore.store.dispatch(GlobalActionCreator.setToken(token));
  GlobalStore.store.dispatch(GlobalActionCreator.setUserInfo(record ? UserInfo.fromMap(record) : null));
}

/** A reply the test releases when it wants. */
export function deferred<T = void>() {
  let resolve!: (v: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}
