/*
 * Answers each action with a changed copy of the state. The two locating entries each write both
 * loading and locateFailed, so the two flags are not true together.
 */
import type { ReducerMap } from '../../framework/page';
import { H5WebviewAction } from './action';
import { clone, type H5WebviewState } from './state';

export function buildReducer(): ReducerMap<H5WebviewState> {
  return {
    [H5WebviewAction.updateLoading]: (s, a) => clone(s, { loading: a.payload === true, locateFailed: false }),
    [H5WebviewAction.setMessage]: (s, a) => clone(s, { message: String(a.payload) }),
    [H5WebviewAction.updateRoute]: (s, a) => clone(s, { route: String(a.payload) }),
    [H5WebviewAction.locateFailed]: (s) => clone(s, { loading: false, locateFailed: true }),
  };
}
