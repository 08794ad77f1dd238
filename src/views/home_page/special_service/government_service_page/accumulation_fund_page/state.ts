import type { RouteArgs } from '@/framework/navigator/navigator';

export interface AccumulationFundState {
  monthlySalary: string;
  /** One ratio for both the employer's and the personal row. */
  unitRatio: string;
  /** The employer's and the personal deposit together. */
  monthlyFund: string;
  /** What each party deposits. */
  unitFund: string;
}

export const DEFAULT_RATIO = '12';

export function initState(_args?: RouteArgs): AccumulationFundState {
  return { monthlySalary: '', unitRatio: DEFAULT_RATIO, monthlyFund: '', unitFund: '' };
}

export function clone(
  state: AccumulationFundState,
  patch: Partial<AccumulationFundState> = {},
): AccumulationFundState {
  return { ...state, ...patch };
}
