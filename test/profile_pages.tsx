// Test setup shared by the sign-in, verification and profile screens: their own route table
// (with small stand-ins for the neighbouring screens).
import { createPage, type PageModule } from '../src/framework/page';
import type { ModuleLoader } from '../src/framework/route_table';

function standIn(name: string, text: string): PageModule<Record<string, never>> {
  return createPage<Record<string, never>>({ name, initState: () => ({}), view: () => <p>{text}</p> });
}

const load = (m: PageModule) => async () => ({ default: m });

export const testPages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['tabsPage', load(standIn('TabsPage', '首页内容'))],
  ['notificationPage', load(standIn('NotificationPage', '消息中心'))],
  ['minePage', () => import('../src/views/mine_page/page')],
  ['mineInfoPage', () => import('../src/views/mine_page/mine_info_page/page')],
  ['mineavatarpage', () => import('../src/views/mine_page/mine_info_page/mine_avatar_page/page')],
  ['minephonepage', () => import('../src/views/mine_page/mine_info_page/mine_phone_page/page')],
  ['mineidcardpage', () => import('../src/views/mine_page/mine_info_page/mine_idcard_page/page')],
  ['minenikenamepage', () => import('../src/views/mine_page/mine_info_page/mine_nikename_page/page')],
  [
    'updatephonepage',
    () => import('../src/views/mine_page/mine_info_page/mine_phone_page/update_phone_page/page'),
  ],
  ['editionPage', () => import('../src/views/mine_page/edition_page/page')],
  ['otherInfoPage', () => import('../src/views/mine_page/mine_info_page/other_info_page/page')],
  ['systemOperatingPage', () => import('../src/views/mine_page/system_operating_page/page')],
  [
    'operatingInstructionsPage',
    () => import('../src/views/mine_page/system_operating_page/operating_instructions_page/page'),
  ],
  ['loginpage', () => import('../src/views/login_page/page')],
  ['authenticationpage', () => import('../src/views/authentication_page/page')],
  [
    'identityAuthenticationPage',
    () => import('../src/views/authentication_page/identity_authentication_page/page'),
  ],
  ['confirmidcardinfopage', () => import('../src/views/authentication_page/confirm_idcardinfo_page/page')],
];

/** Loads every screen chunk up front, so opening a route needs no real time. */
export function preloadTestPages(): Promise<unknown> {
  return Promise.all(testPages.map(([, l]) => l()));
}
