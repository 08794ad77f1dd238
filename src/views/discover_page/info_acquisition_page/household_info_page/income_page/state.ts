import { type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type Choice, signedIn } from '../../component/collection';
import type { RecordStatus } from '../../component/record_rows';

export type LoadStatus = RecordStatus;

export interface IncomeState {
  industryList: Rec[];
  entrepreneurshipList: Rec[];
  /** The main source as stored or as chosen here; null until the first load ends. */
  mainIncomeSource: Choice | null;
  /** A source chosen here and not yet saved: reloads after a sub-form keep it. */
  chosenHere: boolean;
  familyCode: unknown;
  isShowField: boolean;
  isEdit: boolean;
  status: LoadStatus;
  /** Message of a refused load, shown with the retry. */
  failure: string;
  submitting: boolean;
}

export function initState(args?: RouteArgs): IncomeState {
  const a = (args ?? {}) as Record<string, unknown>;
  return {
    industryList: [],
    entrepreneurshipList: [],
    mainIncomeSource: null,
    chosenHere: false,
    familyCode: a.familyCode ?? null,
    isShowField: a.isShowField === true,
    isEdit: false,
    status: signedIn() ? 'loading' : 'signedOut',
    failure: '',
    submitting: false,
  };
}

export function clone(state: IncomeState, patch: Partial<IncomeState> = {}): IncomeState {
  return { ...state, ...patch };
}
