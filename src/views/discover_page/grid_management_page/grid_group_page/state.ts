export interface GridGroupState {
  /** The grid: "id", "name" and "groupQrCodeImg" are read. */
  gridInfo: Rec;
  isAdmin: boolean;
  /** True while a new code is being uploaded. */
  uploading: boolean;
}

export function initState(args: Record<string, unknown> = {}): GridGroupState {
  const grid = args.gridInfo;
  return {
    gridInfo: grid && typeof grid === 'object' && !Array.isArray(grid) ? (grid as Rec) : {},
    isAdmin: false,
    uploading: false,
  };
}

export function clone(state: GridGroupState, patch: Partial<GridGroupState> = {}): GridGroupState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
