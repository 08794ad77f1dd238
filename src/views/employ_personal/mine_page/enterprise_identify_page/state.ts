import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface EnterpriseIdenState {
  /** The user's companies, in reply order. */
  data: Rec[];
  status: LoadStatus;
  /** The refused load's own message, shown in the failed view; empty for the usual text. */
  failedText: string;
}

export function initState(_args?: RouteArgs): EnterpriseIdenState {
  return { data: [], status: 'loading', failedText: '' };
}

export function clone(
  state: EnterpriseIdenState,
  patch: Partial<EnterpriseIdenState> = {},
): EnterpriseIdenState {
  return { ...state, ...patch };
}
