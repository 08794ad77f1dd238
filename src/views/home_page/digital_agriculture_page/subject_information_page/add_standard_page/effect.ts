/*
 * Answers submit by handing the current state, the entry's keys and the ordered checks to the
 * shared submitEntry.
 */
import type { EffectMap } from '@/framework/page';

import { submitEntry } from '../../component/item_editor';
import { AddStandardAction as A } from './action';
import { type AddStandardState, CHECKS, ENTRY_KEYS } from './state';

export function buildEffect(): EffectMap<AddStandardState> {
  return {
    [A.submit]: (_a, ctx) => submitEntry(ctx, ctx.state, ENTRY_KEYS, CHECKS),
  };
}
