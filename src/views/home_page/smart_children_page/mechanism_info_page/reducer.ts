/*
 * Folds load results and the user's choices into the dashboard state, copying it with a patch
 * instead of changing it. Actions without an entry here, such as search or load, are left to the
 * effect.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { type ListLoad, MechanismInfoAction as A } from './action';
import { clone, type MechanismInfoState } from './state';

export function buildReducer(): ReducerMap<MechanismInfoState> {
  return {
    [A.data]: (s, a: Action) => clone(s, { detail: a.payload ?? null }),
    [A.classData]: (s, a: Action<ListLoad>) =>
      clone(s, { classes: a.payload!.rows, classStatus: a.payload!.status }),
    [A.toddlerData]: (s, a: Action) => clone(s, { toddlerPages: a.payload }),
    [A.teacherData]: (s, a: Action<ListLoad>) =>
      clone(s, { teachers: a.payload!.rows, teacherStatus: a.payload!.status }),
    [A.authority]: (s, a: Action) => clone(s, { authorities: asList(a.payload), authorityFailed: false }),
    // Leaves the earlier authorities as they are; just the failure mark changes.
    [A.authorityFailed]: (s) => clone(s, { authorityFailed: true }),
    // Takes the failure button away while the effect asks again.
    [A.reloadAuthority]: (s) => clone(s, { authorityFailed: false }),
    // A payload that is no number falls back to tab 0. The drawer closes because its rows depend
    // on the tab.
    [A.tabs]: (s, a: Action) => clone(s, { tabIndex: Number(a.payload) || 0, drawer: false }),
    [A.type]: (s, a: Action) => clone(s, { classKind: a.payload ?? null }),
    [A.drawer]: (s, a: Action) => clone(s, { drawer: a.payload === true }),
    [A.signedIn]: (s, a: Action) => clone(s, { signedIn: a.payload === true }),
  };
}
