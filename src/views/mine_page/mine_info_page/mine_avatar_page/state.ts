/*
 * Holds the page state and the helpers that build and copy it. The route argument passes through
 * asMap, so the rest of the page meets either a keyed record or null.
 */
import type { RouteArgs } from '../../../../framework/navigator/navigator';

export type UserMap = Record<string, unknown>;

export interface MineAvatarState {
  /** The cropped picture chosen here. */
  image: File | null;
  /** Object URL of `image` for the circle. */
  preview: string | null;
  userInfo: UserMap | null;
  loading: boolean;
}

/**
 * Arrays need their own test because typeof gives "object" for them too: [1] becomes null, while
 * {} is kept.
 */
export function asMap(v: unknown): UserMap | null {
  return v && typeof v === 'object' && !Array.isArray(v) ? (v as UserMap) : null;
}

export function initState(args?: RouteArgs): MineAvatarState {
  return { image: null, preview: null, userInfo: asMap(args?.userInfo), loading: false };
}

export function clone(state: MineAvatarState, patch: Partial<MineAvatarState> = {}): MineAvatarState {
  return { ...state, ...patch };
}
