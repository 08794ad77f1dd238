import type { ModuleLoader } from './framework/route_table';

// The named routes in table order; each screen is its own lazily loaded chunk.
export const pages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['choicePage', () => import('./views/choice_page/page')],
  ['advertisementPage', () => import('./views/advertisement_page/page')],
  ['guidePage', () => import('./views/guide_page/page')],
  ['tabsPage', () => import('./views/tabs_page/page')],
  ['infoAcquisitionPage', () => import('./views/discover_page/info_acquisition_page/page')],
  ['addOrganizePage', () => import('./views/discover_page/info_acquisition_page/add_organize_page/page')],
  ['organizeInfoPage', () => import('./views/discover_page/info_acquisition_page/organize_info_page/page')],
  ['organizeMembersPage', () => import('./views/discover_page/info_acquisition_page/organize_members_page/page')],
  ['addLandPage', () => import('./views/discover_page/info_acquisition_page/add_land_page/page')],
  ['addHouseholdPage', () => import('./views/discover_page/info_acquisition_page/add_household_page/page')],
  ['addressPage', () => import('./views/discover_page/address_page/page')],
  ['regionSelectionPage', () => import('./views/discover_page/region_selection_page/page')],
];
