import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface EnterpriseInfoState {
  /** The company to join; null describes a new company. Fixed when the screen opens. */
  detail: Rec | null;
  name: string;
  address: string;
  contactor: string;
  phone: string;
  /** Staff size as text (join mode). */
  workerNum: string;
  /** Position of the chosen staffList entry. */
  currentWorkerNumIndex: number | null;
  industryText: string | null;
  /** Ids of the chosen industries joined with ","; sent as "labelStr". */
  industryId: string | null;
  /** The chosen region {"divisionName", "divisionCode"}. */
  workPlace: Rec;
  checkboxSelected: boolean;
  /** The join request is on its way. */
  loading: boolean;
}

export function initState(args?: RouteArgs): EnterpriseInfoState {
  return {
    detail: asMap(args?.detail),
    name: '',
    address: '',
    contactor: '',
    phone: '',
    workerNum: '',
    currentWorkerNumIndex: null,
    industryText: null,
    industryId: null,
    workPlace: {},
    checkboxSelected: false,
    loading: false,
  };
}

export function clone(
  state: EnterpriseInfoState,
  patch: Partial<EnterpriseInfoState> = {},
): EnterpriseInfoState {
  return { ...state, ...patch };
}
