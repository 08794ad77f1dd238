/*
 * Stores the version and the deletion flag in a copy of the state; a payload of another type
 * becomes '' or false.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { EditionAction } from './action';
import { clone, type EditionState } from './state';

export function buildReducer(): ReducerMap<EditionState> {
  return {
    [EditionAction.version]: (s, a: Action<string>) =>
      clone(s, { version: typeof a.payload === 'string' ? a.payload : '' }),
    [EditionAction.deleting]: (s, a: Action<boolean>) => clone(s, { deleting: a.payload === true }),
  };
}
