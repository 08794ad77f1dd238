/*
 * Defines the action types of the information collection screen and the creators that build them.
 * The creators come in two kinds: some carry no payload and ask for something, such as a household
 * load, while the others carry a typed value such as rows, a flag or a filter. Each enum value is
 * prefixed with the enum's name, which keeps it apart from the values of other screens, where a
 * member called "action" exists too.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum InfoAcquisitionAction {
  action = 'InfoAcquisitionAction.action',
  tabs = 'InfoAcquisitionAction.tabs',
  tabsVal = 'InfoAcquisitionAction.tabsVal',
  loading = 'InfoAcquisitionAction.loading',
  getHousehold = 'InfoAcquisitionAction.getHousehold',
  nextHousehold = 'InfoAcquisitionAction.nextHousehold',
  setFamilyData = 'InfoAcquisitionAction.setFamilyData',
  householdPage = 'InfoAcquisitionAction.householdPage',
  landList = 'InfoAcquisitionAction.landList',
  land = 'InfoAcquisitionAction.land',
  organizationList = 'InfoAcquisitionAction.organizationList',
  organization = 'InfoAcquisitionAction.organization',
  villagePeopleList = 'InfoAcquisitionAction.villagePeopleList',
  villagePeople = 'InfoAcquisitionAction.villagePeople',
  switch1 = 'InfoAcquisitionAction.switch1',
  switch2 = 'InfoAcquisitionAction.switch2',
  householdFilter = 'InfoAcquisitionAction.householdFilter',
  householdState = 'InfoAcquisitionAction.householdState',
  householdSpecState = 'InfoAcquisitionAction.householdSpecState',
  searchText = 'InfoAcquisitionAction.searchText',
  failedTab = 'InfoAcquisitionAction.failedTab',
}

/** One household page as loaded: the rows to show, the page number and the reported total. */
export interface HouseholdPage {
  list: Rec[];
  page: number;
  total: number;
}

/**
 * Takes the type first and the payload in a second call, so one line per creator is enough. P has
 * to be written out, because the type argument gives nothing to infer it from. The payload cannot
 * be left out even where undefined is allowed: onTabs needs onTabs(undefined).
 */
const make =
  <P>(type: InfoAcquisitionAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const InfoAcquisitionActionCreator = {
  onAction: (): Action => ({ type: InfoAcquisitionAction.action }),
  onTabs: make<number | undefined>(InfoAcquisitionAction.tabs),
  onTabsVal: make<number>(InfoAcquisitionAction.tabsVal),
  onLoading: make<boolean>(InfoAcquisitionAction.loading),
  /** A fresh household load (page 1). */
  getHousehold: (): Action => ({ type: InfoAcquisitionAction.getHousehold }),
  /** The next household page on pull-up (or the footer's retry). */
  nextHousehold: (): Action => ({ type: InfoAcquisitionAction.nextHousehold }),
  setFamilyData: make<Rec[]>(InfoAcquisitionAction.setFamilyData),
  householdPage: make<HouseholdPage>(InfoAcquisitionAction.householdPage),
  // Asks without a payload; onLand is its counterpart that carries the rows.
  onLandList: (): Action => ({ type: InfoAcquisitionAction.landList }),
  onLand: make<Rec[]>(InfoAcquisitionAction.land),
  onOrganizationList: (): Action => ({ type: InfoAcquisitionAction.organizationList }),
  onOrganization: make<Rec[]>(InfoAcquisitionAction.organization),
  // Its counterpart onVillagePeople carries a single record, unlike the land and organization
  // ones, which carry lists.
  onVillagePeopleList: (): Action => ({ type: InfoAcquisitionAction.villagePeopleList }),
  onVillagePeople: make<Rec>(InfoAcquisitionAction.villagePeople),
  onSwitch1: make<boolean>(InfoAcquisitionAction.switch1),
  onSwitch2: make<boolean>(InfoAcquisitionAction.switch2),
  householdFilter: make<boolean>(InfoAcquisitionAction.householdFilter),
  householdState: make<string>(InfoAcquisitionAction.householdState),
  householdSpecState: make<string[]>(InfoAcquisitionAction.householdSpecState),
  onSearchText: make<string>(InfoAcquisitionAction.searchText),
  onFailedTab: make<number | null>(InfoAcquisitionAction.failedTab),
};
