import type { ModuleLoader } from './framework/route_table';

// The named routes in table order; each screen is its own lazily loaded chunk.
export const pages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['choicePage', () => import('./views/choice_page/page')],
  ['advertisementPage', () => import('./views/advertisement_page/page')],
  ['guidePage', () => import('./views/guide_page/page')],
  ['tabsPage', () => import('./views/tabs_page/page')],
];
