/*
 * Takes its handlers from the shared directory reducers, keyed by this page's own action enum.
 */
import type { ReducerMap } from '@/framework/page';

import { directoryReducers } from '../component/directory';
import { PensionAgencyAction } from './action';
import type { PensionAgencyState } from './state';

export function buildReducer(): ReducerMap<PensionAgencyState> {
  return directoryReducers<PensionAgencyState>(PensionAgencyAction);
}
