import type { ModuleLoader } from './framework/route_table';

// The named routes in table order; each screen is its own lazily loaded chunk.
export const pages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['tabsPage', () => import('./views/tabs_page/page')],
];
