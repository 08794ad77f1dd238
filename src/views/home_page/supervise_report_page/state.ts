import type { Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { ListLoads } from './component/keep_list';
import { signedIn } from './component/signed_in';

/** The first entries of the unit and type filters. */
export const ALL_DEPARTMENTS = { id: null, departmentName: '全部' };
export const ALL_TYPES = { id: 'null', typeText: '全部' };

export interface SuperviseReportState {
  /** The signed-in official's rights: they shape the buttons, the menu, the filters and the cards. */
  authority: Rec[];
  departments: Rec[];
  type: Rec[];
  towns: Rec[];
  villages: Rec[];
  /** Chosen status id; the empty text means all. */
  status: string;
  /** Chosen department id; null means all. */
  departmentId: unknown;
  /** Chosen type id; the text "null" means all. */
  questionType: string;
  /** Chosen town or village code; null while no area is chosen. */
  divisionCode: string | null;
  statusName: string | null;
  departmentName: string | null;
  typeText: string | null;
  townName: string | null;
  villageName: string | null;
  /** Bumped to fetch the first page again behind the spinner. */
  reload: number;
  drawer: boolean;
  menu: boolean;
  signedIn: boolean;
  /** Where the loads of the filters' lists stand. */
  loads: ListLoads;
}

export function initState(_args?: RouteArgs): SuperviseReportState {
  return {
    authority: [],
    departments: [],
    type: [],
    towns: [],
    villages: [],
    status: '',
    departmentId: null,
    questionType: 'null',
    divisionCode: null,
    statusName: null,
    departmentName: null,
    typeText: null,
    townName: null,
    villageName: null,
    reload: 0,
    drawer: false,
    menu: false,
    signedIn: signedIn(),
    loads: {},
  };
}

export function clone(
  state: SuperviseReportState,
  patch: Partial<SuperviseReportState> = {},
): SuperviseReportState {
  return { ...state, ...patch };
}
