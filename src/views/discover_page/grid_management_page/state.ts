import type { LoadStatus } from '@/component/load_gate';

export interface GridManagementState {
  /** The community whose grids the map shows. */
  divisionCode: string;
  /** The stored user token; undefined until it has been read. */
  userToken: string | null | undefined;
  /** Villages the user may collect data for. */
  data: Rec[];
  /** Their load: a failure offers the retry where "信息采集" would stand, claiming no right. */
  villagesStatus: LoadStatus;
}

export function initState(args: Record<string, unknown> = {}): GridManagementState {
  const code = args.divisionCode;
  return {
    divisionCode: typeof code === 'string' ? code : typeof code === 'number' ? String(code) : '',
    userToken: undefined,
    data: [],
    villagesStatus: 'loading',
  };
}

export function clone(
  state: GridManagementState,
  patch: Partial<GridManagementState> = {},
): GridManagementState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
