import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { BasicCompany, Operate } from '../entity/operator_records';
import { argText } from '../state';

export const STEP_TITLES = ['基本信息', '经营情况', '种养殖产业', '农机设备', '三品一标'] as const;
export const LEVEL_LIST = ['普通', '区县级', '地市级', '省级', '国家级'] as const;

/** The state fields of the three list steps, by step. */
export const LIST_FIELDS = { 2: 'breedingList', 3: 'agriculturalList', 4: 'standardList' } as const;
export type ListStep = keyof typeof LIST_FIELDS;
export type ListField = (typeof LIST_FIELDS)[ListStep];

export interface SubjectInformationState {
  /** The step's batch query found an earlier batch: its banner shows, its record waits for the user. */
  isBatch: boolean;
  batchData: string | null;
  /** The current step, 0 to 4. */
  tabsItem: number;
  stepTitles: readonly string[];
  levelList: readonly string[];
  companyId: string;
  /** The operator type: the basic step shows other fields for "农业企业". */
  type: string;
  basicCompany: BasicCompany;
  operate: Operate;
  breedingList: Rec[];
  agriculturalList: Rec[];
  standardList: Rec[];
  /** true: review of a finished report, each step saved by itself; false: a reporting run. */
  isFlag: boolean;
  /** Editing is allowed (false once review finds no open batch). */
  isBut: boolean;
  saving: boolean;
  /** The current step's opening load (batch query, then its record): nothing is saved until it is in. */
  stepStatus: LoadStatus;
  /** A refusal's message for the step's failed view. */
  stepFailure: string;
  /** The basic record as the backend gave it at the start (none for a new batch). */
  storedBasic: Rec | null;
  /** The step whose input came back from an earlier visit: its load leaves that input alone. */
  restoredStep: number | null;
}

export function initState(args?: RouteArgs): SubjectInformationState {
  return {
    isBatch: false,
    batchData: null,
    tabsItem: 0,
    stepTitles: STEP_TITLES,
    levelList: LEVEL_LIST,
    companyId: argText(args?.companyId),
    type: argText(args?.type),
    basicCompany: BasicCompany.empty(),
    operate: Operate.empty(),
    breedingList: [],
    agriculturalList: [],
    standardList: [],
    isFlag: args?.isFlag === true,
    isBut: true,
    saving: false,
    stepStatus: 'loading',
    stepFailure: '',
    storedBasic: null,
    restoredStep: null,
  };
}

export function clone(
  state: SubjectInformationState,
  patch: Partial<SubjectInformationState> = {},
): SubjectInformationState {
  return { ...state, ...patch };
}
