/*
 * Applies the page's two independent loads, the points and the membership record, to new copies of
 * the state. A reply or a failure touches the status of its own record alone, while the failure
 * text is shared by both.
 */
import { asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { PartyMineAction as A } from './action';
import { clone, type PartyMineState } from './state';

/**
 * A payload that is not a string counts as no message, and the failure handlers then keep the text
 * they had.
 */
const message = (a: Action) => (typeof a.payload === 'string' ? a.payload : '');

export function buildReducer(): ReducerMap<PartyMineState> {
  return {
    [A.score]: (s, a: Action) => clone(s, { scoreData: asMap(a.payload) ?? {}, scoreStatus: 'ready' }),
    [A.party]: (s, a: Action) => clone(s, { partyData: asMap(a.payload) ?? {}, partyStatus: 'ready' }),
    [A.scoreFailed]: (s, a: Action) => clone(s, { scoreStatus: 'failed', failure: message(a) || s.failure }),
    [A.partyFailed]: (s, a: Action) => clone(s, { partyStatus: 'failed', failure: message(a) || s.failure }),
    // Only a failed part returns to loading. With failed points and a ready membership the result
    // is "loading" and "ready", so the card keeps its data.
    [A.reloading]: (s) =>
      clone(s, {
        scoreStatus: s.scoreStatus === 'failed' ? 'loading' : s.scoreStatus,
        partyStatus: s.partyStatus === 'failed' ? 'loading' : s.partyStatus,
        failure: '',
      }),
  };
}
