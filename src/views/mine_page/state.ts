import type { RouteArgs } from '../../framework/navigator/navigator';
import { clone as spread } from '../../framework/page';
import type { GlobalBaseState } from '../../global_store/state';

export interface MineState extends GlobalBaseState {
  /** The app's version as shown in the about entry; null until it has been read. */
  version: string | null;
  /** The message of a refusal of the user's record, for the header's failed look; "" for none. */
  failure: string;
}

export function initState(_args?: RouteArgs): MineState {
  return { version: null, failure: '', themeColor: null, routes: null, userInfo: null, token: null };
}

/** Carries every field, the global ones included, so a local change never drops the token. */
export function clone(state: MineState, patch: Partial<MineState> = {}): MineState {
  return spread(state, patch);
}
