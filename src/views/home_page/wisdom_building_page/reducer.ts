/*
 * Folds the page's dispatched actions into new copies of the state through clone, so an entry
 * replaces a single field and leaves the rest as they were. Flags are coerced to booleans and
 * record lists to arrays, while page number, total and branch id are stored just as the payload
 * gives them.
 */
import type { Action, ReducerMap } from '@/framework/page';

import { WisdomBuildingAction as A } from './action';
import { clone, type WisdomBuildingState } from './state';

/**
 * Anything but an array, null included, becomes an empty list, so the view can map and measure it.
 */
const list = (v: unknown) => (Array.isArray(v) ? v : []);

export function buildReducer(): ReducerMap<WisdomBuildingState> {
  return {
    [A.updatePageLoading]: (s, a: Action) => clone(s, { pageLoading: !!a.payload }),
    [A.updatePageFailed]: (s, a: Action) => clone(s, { pageFailed: !!a.payload }),
    [A.updateTabLoading]: (s, a: Action) => clone(s, { tabLoading: !!a.payload }),
    [A.updateNewsFailed]: (s, a: Action) => clone(s, { newsFailed: !!a.payload }),
    [A.updateCurrent]: (s, a: Action) => clone(s, { current: a.payload }),
    [A.updateTotal]: (s, a: Action) => clone(s, { total: a.payload }),
    [A.updatePartyId]: (s, a: Action) => clone(s, { partyId: a.payload }),
    [A.updateIsSignIn]: (s, a: Action) => clone(s, { isSignin: !!a.payload }),
    [A.updateSignedOut]: (s, a: Action) => clone(s, { signedOut: !!a.payload }),
    [A.savePartyData]: (s, a: Action) => clone(s, { partyData: list(a.payload) }),
    [A.saveNoticeData]: (s, a: Action) => clone(s, { noticeData: list(a.payload) }),
  };
}
