/*
 * Computes the catalogue's next state for loads, retries and category taps. The selected
 * category's id and questions are stored together, so the two must change in the same step.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { AgriculturalAction } from './action';
import { type AgriculturalState, clone } from './state';

function _onData(s: AgriculturalState, a: Action): AgriculturalState {
  const data = asList(a.payload);
  const first = data[0];
  // every load selects the first category
  if (!first) return clone(s, { data, status: 'ready' });
  return clone(s, { data, status: 'ready', id: textOf(first.id), children: asList(first.children) });
}

function _onSelect(s: AgriculturalState, a: Action): AgriculturalState {
  const c = asMap(a.payload);
  // A payload that is not a record leaves the selection untouched.
  if (!c) return s;
  return clone(s, { id: textOf(c.id), children: asList(c.children) });
}

export function buildReducer(): ReducerMap<AgriculturalState> {
  return {
    [AgriculturalAction.action]: (s) => clone(s),
    [AgriculturalAction.data]: _onData,
    [AgriculturalAction.select]: _onSelect,
    // Only the status changes, so the earlier rows stay in the state during a retry.
    [AgriculturalAction.reload]: (s) => clone(s, { status: 'loading' }),
    [AgriculturalAction.failed]: (s) => clone(s, { status: 'failed' }),
  };
}
