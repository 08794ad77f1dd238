import type { ModuleLoader } from './framework/route_table';
import type { RouteName } from './route_names';

// The screens of the start path. Their loaders stay in the first chunk so a start never waits
// for the whole route table (src/routes.ts), whose chunk arrives when another screen opens.
export const startPages: ReadonlyArray<readonly [RouteName, ModuleLoader]> = [
  ['choicePage', () => import('./views/choice_page/page')],
  ['advertisementPage', () => import('./views/advertisement_page/page')],
  ['guidePage', () => import('./views/guide_page/page')],
  ['tabsPage', () => import('./views/tabs_page/page')],
  ['homePage', () => import('./views/home_page/page')],
  ['discoverPage', () => import('./views/discover_page/page')],
  ['minePage', () => import('./views/mine_page/page')],
];
