/*
 * Turns the list's actions into new state copies; a load ends as ready with its data, or as
 * failed.
 */
import { asList } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { signedIn } from '../../info_acquisition_page/component/collection';
import { FeedbackListAction } from './action';
import { clone, type FeedbackListState } from './state';

export function buildReducer(): ReducerMap<FeedbackListState> {
  return {
    [FeedbackListAction.action]: (s) => clone(s),
    // Reads the sign-in afresh, so a list action sent after signing in lifts signedOut.
    [FeedbackListAction.list]: (s) => clone(s, { signedOut: !signedIn() }),
    [FeedbackListAction.loading]: (s) => clone(s, { status: 'loading' }),
    [FeedbackListAction.data]: (s, a: Action) => clone(s, { data: asList(a.payload), status: 'ready' }),
    [FeedbackListAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
