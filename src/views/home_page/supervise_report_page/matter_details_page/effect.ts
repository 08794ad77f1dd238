/*
 * Hands the pass of an order to the shared passOrder, with the id from the action and a callback
 * that writes the busy flag back into the state through the reducer.
 */
import type { EffectMap } from '@/framework/page';

import { passOrder } from '../component/review';
import { MatterDetailsAction as A } from './action';
import { MatterDetailsActionCreator as C } from './action';
import type { MatterDetailsState } from './state';

export function buildEffect(): EffectMap<MatterDetailsState> {
  return {
    // the pass closes this screen and the work order beneath it
    [A.through]: (a, ctx) =>
      passOrder(ctx, a.payload, {
        busy: (flag) => ctx.dispatch(C.onPassing(flag)),
        below: ['toDoPage'],
        statistics: true,
        doneText: '提交成功',
      }),
  };
}
