import type { ModuleLoader } from './framework/route_table';

// The named routes in table order; each screen is its own lazily loaded chunk.
export const pages: ReadonlyArray<readonly [string, ModuleLoader]> = [
  ['choicePage', () => import('./views/choice_page/page')],
  ['advertisementPage', () => import('./views/advertisement_page/page')],
  ['guidePage', () => import('./views/guide_page/page')],
  ['tabsPage', () => import('./views/tabs_page/page')],
  ['discoverPage', () => import('./views/discover_page/page')],
  ['regionPage', () => import('./views/discover_page/region_page/page')],
  ['moduleListPage', () => import('./views/discover_page/module_list_page/page')],
  ['moduleDetailsPage', () => import('./views/discover_page/module_details_page/page')],
  ['villageOverviewPage', () => import('./views/discover_page/village_overview_page/page')],
  ['governmentAffairsPage', () => import('./views/discover_page/government_affairs_page/page')],
  ['gridManagementPage', () => import('./views/discover_page/grid_management_page/page')],
  ['gridGroupPage', () => import('./views/discover_page/grid_management_page/grid_group_page/page')],
  ['infoAcquisitionPage', () => import('./views/discover_page/info_acquisition_page/page')],
  ['addOrganizePage', () => import('./views/discover_page/info_acquisition_page/add_organize_page/page')],
  ['organizeInfoPage', () => import('./views/discover_page/info_acquisition_page/organize_info_page/page')],
  ['organizeMembersPage', () => import('./views/discover_page/info_acquisition_page/organize_members_page/page')],
  ['addLandPage', () => import('./views/discover_page/info_acquisition_page/add_land_page/page')],
  ['addHouseholdPage', () => import('./views/discover_page/info_acquisition_page/add_household_page/page')],
  ['addressPage', () => import('./views/discover_page/address_page/page')],
  ['regionSelectionPage', () => import('./views/discover_page/region_selection_page/page')],
  ['committeesPage', () => import('./views/discover_page/village_overview_page/committees_page/page')],
  ['villageRulePage', () => import('./views/discover_page/village_overview_page/village_rule_page/page')],
  ['serviceGuidePage', () => import('./views/discover_page/government_affairs_page/service_guide_page/page')],
  ['guideDetailsPage', () => import('./views/discover_page/government_affairs_page/guide_details_page/page')],
];
