/*
 * Holds the about screen's state and copies it with a patch, leaving the old object unchanged.
 */
import type { RouteArgs } from '../../../framework/navigator/navigator';

export interface EditionState {
  /** Installed version as shown; null until read. */
  version: string | null;
  /**
   * True while a deletion request is running.
   */
  deleting: boolean;
}

export function initState(_args?: RouteArgs): EditionState {
  return { version: null, deleting: false };
}

export function clone(state: EditionState, patch: Partial<EditionState> = {}): EditionState {
  return { ...state, ...patch };
}
