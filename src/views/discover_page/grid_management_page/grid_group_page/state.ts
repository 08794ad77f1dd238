import type { LoadStatus } from '@/component/load_gate';
export interface GridGroupState {
  /** The grid: "id", "name" and "groupQrCodeImg" are read. */
  gridInfo: Rec;
  isAdmin: boolean;
  /** The right was asked for and did not come (a failed right is not "no right"). */
  adminFailed: boolean;
  /** True while a new code is being uploaded. */
  uploading: boolean;
  /** The grid's load: without a code in hand, "暂无二维码" only from a reply. */
  gridStatus: LoadStatus;
}

export function initState(args: Record<string, unknown> = {}): GridGroupState {
  const grid = args.gridInfo;
  return {
    gridInfo: grid && typeof grid === 'object' && !Array.isArray(grid) ? (grid as Rec) : {},
    isAdmin: false,
    adminFailed: false,
    uploading: false,
    gridStatus: 'loading',
  };
}

export function clone(state: GridGroupState, patch: Partial<GridGroupState> = {}): GridGroupState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
