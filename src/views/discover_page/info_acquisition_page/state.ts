import { type Rec, textOf } from '@/api/reply';
import { ListController } from '@/component/list_controller';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface InfoAcquisitionState {
  tabTitles: string[];
  /** 0 households, 1 land, 2 organisations, 3 village representatives. */
  tabsVal: number;
  isLoading: boolean;
  divisionCode: string;
  divisionName: string;
  familyData: Rec[];
  landData: Rec[];
  organizationData: Rec[];
  /** "listVillagePeopleRepresent" and "listVillagePeopleAdmin". */
  villagePeopleData: Rec;
  representExpanded: boolean;
  adminExpanded: boolean;
  /** The householder-name search text. */
  textController: string;
  /** Flips each time the filter sheet opens (turns the chip's arrow). */
  householdFilter: boolean;
  /** Chosen household attribute id, "" for none; undefined before any filter was confirmed. */
  householdState: string | undefined;
  householdSpecState: string[];
  /** The household list's load-more gesture, ended by the household load. */
  refreshController: ListController;
  /** Household page last loaded. */
  currentPage: number;
  pageSize: number;
  totalRecords: number;
  /** Tab whose last load got no reply at all; its empty view offers a retry. */
  failedTab: number | null;
}

export function initState(args?: RouteArgs): InfoAcquisitionState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    tabTitles: ['户籍信息', '土地信息', '组织信息', '村级代表人员'],
    tabsVal: 0,
    isLoading: false,
    divisionCode: textOf(a.divisionCode),
    divisionName: textOf(a.divisionName),
    familyData: [],
    landData: [],
    organizationData: [],
    villagePeopleData: {},
    representExpanded: true,
    adminExpanded: true,
    textController: '',
    householdFilter: false,
    householdState: undefined,
    householdSpecState: [],
    // the household load always ends the gesture (its request has the client's time-out)
    refreshController: new ListController(false, null),
    currentPage: 1,
    pageSize: 10,
    totalRecords: 0,
    failedTab: null,
  };
}

export function clone(
  state: InfoAcquisitionState,
  patch: Partial<InfoAcquisitionState> = {},
): InfoAcquisitionState {
  return { ...state, ...patch };
}

/** Keys of a land record that count towards its completeness. */
export const LAND_KEYS = [
  'landName',
  'landOwnership',
  'landOwnerName',
  'landOwnerIdCard',
  'landOwnerOrganizationName',
  'divisionName',
  'address',
  'longitude',
  'area',
  'landUsable',
  'plantName',
  'yield',
  'harvestTime',
  'useType',
  'contractorUserName',
  'contractorAddress',
  'contract',
  'phone',
  'access',
] as const;

/** Filled keys of a land record; a missing key, null or "" counts as not filled. */
export function landFilled(rec: Rec): number {
  return LAND_KEYS.filter((k) => rec[k] !== undefined && rec[k] !== null && rec[k] !== '').length;
}
