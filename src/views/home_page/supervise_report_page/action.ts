/*
 * Turns what happens on the supervision list screen into plain actions of a type and, where there
 * is something to carry, a payload. Requests such as the list reload carry none, loaded rows
 * travel as arrays, and choices and flags travel as the new values. The creators do no work
 * themselves: they neither check nor copy what they are given, so a handler sees exactly the
 * caller's value.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import { markLoad } from './component/keep_list';
import type { SuperviseReportState } from './state';

/**
 * Each value repeats the enum's name, so this page's 'SuperviseReportAction.list' can't be taken
 * for the check-in record's 'CheckInRecordAction.list'.
 */
export enum SuperviseReportAction {
  action = 'SuperviseReportAction.action',
  list = 'SuperviseReportAction.list',
  start = 'SuperviseReportAction.start',
  villageList = 'SuperviseReportAction.villageList',
  authority = 'SuperviseReportAction.authority',
  deal = 'SuperviseReportAction.deal',
  type = 'SuperviseReportAction.type',
  town = 'SuperviseReportAction.town',
  village = 'SuperviseReportAction.village',
  choose = 'SuperviseReportAction.choose',
  all = 'SuperviseReportAction.all',
  empty = 'SuperviseReportAction.empty',
  drawer = 'SuperviseReportAction.drawer',
  menu = 'SuperviseReportAction.menu',
  signedIn = 'SuperviseReportAction.signedIn',
  load = 'SuperviseReportAction.load',
}

/**
 * A choice sends only the fields it changes. Codes and display names are separate optional fields,
 * and the type lets one through without the other, so a caller has to send both for them to agree.
 */
type Filters = Partial<
  Pick<
    SuperviseReportState,
    | 'status'
    | 'statusName'
    | 'departmentId'
    | 'departmentName'
    | 'questionType'
    | 'typeText'
    | 'divisionCode'
    | 'townName'
    | 'villageName'
  >
>;

export const SuperviseReportActionCreator = {
  /** Where a filter list's load stands. */
  onLoad: markLoad(SuperviseReportAction.load),
  /** The first page again, behind the spinner. */
  onList(): Action {
    return { type: SuperviseReportAction.list };
  },
  /** The opening loads (rights, units, types, towns), again after a sign-in. */
  onStart(): Action {
    return { type: SuperviseReportAction.start };
  },
  // Carries the code of one town, whereas onVillage carries village rows; the code is passed on
  // unconverted.
  onVillageList(townCode: unknown): Action {
    return { type: SuperviseReportAction.villageList, payload: townCode };
  },
  onAuthority(list: Rec[]): Action<Rec[]> {
    return { type: SuperviseReportAction.authority, payload: list };
  },
  onDeal(list: Rec[]): Action<Rec[]> {
    return { type: SuperviseReportAction.deal, payload: list };
  },
  onType(list: Rec[]): Action<Rec[]> {
    return { type: SuperviseReportAction.type, payload: list };
  },
  ontown(list: Rec[]): Action<Rec[]> {
    return { type: SuperviseReportAction.town, payload: list };
  },
  onVillage(list: Rec[]): Action<Rec[]> {
    return { type: SuperviseReportAction.village, payload: list };
  },
  /** A choice of a filter sheet; the list follows it. */
  onChoose(filters: Filters): Action<Filters> {
    return { type: SuperviseReportAction.choose, payload: filters };
  },
  // No payload, unlike onChoose: which filters change is left to the handler.
  onAll(): Action {
    return { type: SuperviseReportAction.all };
  },
  onEmpty(): Action {
    return { type: SuperviseReportAction.empty };
  },
  // The wanted state rather than a toggle, so sending true twice still means open.
  onDrawer(open: boolean): Action<boolean> {
    return { type: SuperviseReportAction.drawer, payload: open };
  },
  onMenu(open: boolean): Action<boolean> {
    return { type: SuperviseReportAction.menu, payload: open };
  },
  onSignedIn(flag: boolean): Action<boolean> {
    return { type: SuperviseReportAction.signedIn, payload: flag };
  },
};
