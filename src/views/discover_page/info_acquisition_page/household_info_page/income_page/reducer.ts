/*
 * Turns each action of the income screen into a new state copied from the old one. A load replaces
 * both entry lists and marks the screen ready. Choosing a source sets a flag that makes later
 * loads leave the source alone, so the order of load and choice does not matter.
 */
import { asList, asMap } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';
import { mainIncomeSourceList } from '@/model/housing';

import { answerOf, type Choice } from '../../component/collection';
import { IncomeAction as A } from './action';
import { clone, type IncomeState } from './state';

/** Fills the screen from the reply's "data"; a main source chosen here and not saved is kept. */
function _onData(s: IncomeState, a: Action): IncomeState {
  const m = asMap(a.payload) ?? {};
  const stored = answerOf(mainIncomeSourceList, m.mainIncomeSource);
  // chosenHere is not reset by a load, so a second reload keeps the choice as well.
  return clone(s, {
    mainIncomeSource: s.chosenHere ? s.mainIncomeSource : stored,
    industryList: asList(m.industryList),
    entrepreneurshipList: asList(m.entrepreneurshipList),
    status: 'ready',
    failure: '',
  });
}

export function buildReducer(): ReducerMap<IncomeState> {
  return {
    [A.action]: (s) => clone(s),
    [A.data]: _onData,
    [A.mainIncomeSource]: (s, a) =>
      clone(s, { mainIncomeSource: (a.payload as Choice) ?? null, chosenHere: true }),
    [A.isEdit]: (s, a) => clone(s, { isEdit: !!a.payload }),
    [A.status]: (s, a) => clone(s, { status: a.payload.status, failure: a.payload.failure }),
    [A.submitting]: (s, a) => clone(s, { submitting: !!a.payload }),
  };
}
