/*
 * Turns the actions of the issue form into new states. Handlers copy the current state with a
 * patch and never change it in place. Payloads arrive untyped, so they are cast or brought to a
 * list, map, text or boolean before they are stored.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action, ReducerMap } from '@/framework/page';

import { IssueEscalationAction as A } from './action';
import { clone, type IssueEscalationState, type Position, type Region } from './state';

function _onRegion(s: IssueEscalationState, a: Action): IssueEscalationState {
  const region = a.payload as Region;
  // a unit handles problems of its own area: another area clears it and its list
  if (s.region?.divisionCode === region.divisionCode) return clone(s, { region });
  // List and status change together: 'loading' stands until the deal action brings the units of
  // the new area.
  return clone(s, { region, processingUnit: null, unitList: [], unitStatus: 'loading' });
}

function _onAddress(s: IssueEscalationState, a: Action): IssueEscalationState {
  const position = a.payload as Position;
  // the map's address replaces what was typed; it can be edited afterwards
  return clone(s, { position, address: position.labelText });
}

export function buildReducer(): ReducerMap<IssueEscalationState> {
  return {
    [A.action]: (s) => clone(s),
    [A.region]: _onRegion,
    [A.address]: _onAddress,
    [A.images]: (s, a: Action) =>
      clone(s, { images: Array.isArray(a.payload) ? (a.payload as PhotoItem[]) : [] }),
    [A.question]: (s, a: Action) => clone(s, { questionType: asMap(a.payload) }),
    [A.unit]: (s, a: Action) => clone(s, { processingUnit: asMap(a.payload) }),
    // Null stands for a failed load, so an empty list still counts as 'ready'. The type list
    // follows the same rule.
    [A.deal]: (s, a: Action) =>
      clone(s, { unitList: asList(a.payload), unitStatus: a.payload === null ? 'failed' : 'ready' }),
    [A.type]: (s, a: Action) =>
      clone(s, { type: asList(a.payload), typeStatus: a.payload === null ? 'failed' : 'ready' }),
    // The payload is itself the patch, so this one entry can serve several text fields.
    [A.text]: (s, a: Action) => clone(s, a.payload as Partial<IssueEscalationState>),
    [A.created]: (s, a: Action) => clone(s, { orderId: textOf(a.payload) }),
    [A.submitting]: (s, a: Action) => clone(s, { submitting: a.payload === true }),
  };
}
