// Test setup shared by the sign-in, verification and profile screens: their own route table
// (with small stand-ins for the neighbouring screens).
import { createPage, type PageModule } from '../../../framework/page';
import type { ModuleLoader } from '../../../framework/route_table';

/**
 * Builds a page with an empty state, no effect and no reducer, whose view is one line of text.
 * That is enough for a test to see that navigation arrived.
 */
function standIn(name: string, text: string): PageModule<Record<string, never>> {
  return createPage<Record<string, never>>({ name, initState: () => ({}), view: () => <p>{text}</p> });
}

/**
 * Wraps a page already in memory in the shape a dynamic import gives, a promise of a module with
 * the page as its default export, so both kinds of entry fit one table.
 */
const load = (m: PageModule) => async () => ({ default: m });

/**
 * Pairs of route name and loader. The names are what pushNamed is given, so their uneven casing
 * has to be kept: "loginpage" but "minePage".
 */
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
  // Starts the loaders together and rejects as soon as one fails. Imported modules are cached, so
  // a later call of the same loader gets the module already loaded.
  return Promise.all(testPages.map(([, l]) => l()));
}
