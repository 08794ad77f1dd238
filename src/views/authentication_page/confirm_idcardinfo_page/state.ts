import type { RouteArgs } from '../../../framework/navigator/navigator';

export type CardData = Record<string, unknown>;

export interface ConfirmIdcardinfoState {
  loading: boolean;
  /** The data read from the card; null when the screen was opened without it. */
  userInfo: CardData | null;
  imgFront: File | null;
  checked: boolean;
}

export function initState(args?: RouteArgs): ConfirmIdcardinfoState {
  const u = args?.userInfo;
  const img = args?.imgFront;
  return {
    loading: false,
    userInfo: u && typeof u === 'object' && !Array.isArray(u) ? (u as CardData) : null,
    imgFront: img instanceof Blob ? (img as File) : null,
    checked: false,
  };
}

export function clone(
  state: ConfirmIdcardinfoState,
  patch: Partial<ConfirmIdcardinfoState> = {},
): ConfirmIdcardinfoState {
  return { ...state, ...patch };
}
