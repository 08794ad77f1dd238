/*
 * Answers submit by handing the current state, the entry's keys and its required-field checks to
 * the shared submitEntry.
 */
import type { EffectMap } from '@/framework/page';

import { submitEntry } from '../../component/item_editor';
import { AddAgriculturalAction as A } from './action';
import { type AddAgriculturalState, CHECKS, ENTRY_KEYS } from './state';

export function buildEffect(): EffectMap<AddAgriculturalState> {
  return {
    [A.submit]: (_a, ctx) => submitEntry(ctx, ctx.state, ENTRY_KEYS, CHECKS),
  };
}
