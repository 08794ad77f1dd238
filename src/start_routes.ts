import type { RouteName } from './route_names';

// The screens of the start path. Their loaders stay in the first chunk so a start never waits
// for the whole route table (src/routes.ts), whose chunk arrives when another screen opens. The
// loaders themselves are the table's: `virtual:start-routes` is made from it at build and test
// time (scripts/route_list.ts), so only the names are kept here.
export const START_ROUTE_NAMES: readonly RouteName[] = [
  'choicePage',
  'advertisementPage',
  'guidePage',
  'tabsPage',
  'homePage',
  'discoverPage',
  'minePage',
];
