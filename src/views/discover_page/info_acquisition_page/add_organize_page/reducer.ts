/*
 * Turns the form's actions into new state objects through clone. Type and party choices also
 * rewrite the name, because one name field serves both the typed name and the chosen party
 * organisation. The other handlers replace just their own part.
 */
import { asList, asMap, textOf } from '@/api/reply';
import type { Action, ReducerMap } from '@/framework/page';

import { type Choice } from '../component/collection';
import { AddOrganizeAction as A } from './action';
import { type AddOrganizeState, clone, PARTY_BRANCH } from './state';

/** A new type; leaving or entering "党支部" drops the party organisation that belonged to the old one. */
function _onOrganizeType(s: AddOrganizeState, a: Action<Choice>): AddOrganizeState {
  const entry = asMap(a.payload) ?? {};
  const type: Choice = { labelText: textOf(entry.labelText), id: entry.id ?? null };
  // Picking the same type again keeps the party and name; ids compare as text, so 3 equals "3".
  if (textOf(type.id) === textOf(s.type.id)) return clone(s, { type });
  const partyLabel = textOf(s.partyName.labelText);
  // True also for an edited record whose name is untouched, since initState fills both from it.
  const nameFromParty = partyLabel !== '' && s.name === partyLabel;
  return clone(s, {
    type,
    partyName: { labelText: null, id: null },
    name: type.labelText === PARTY_BRANCH || nameFromParty ? '' : s.name,
  });
}

export function buildReducer(): ReducerMap<AddOrganizeState> {
  return {
    [A.organizeType]: _onOrganizeType,
    [A.partyName]: (s, a) => {
      const e = asMap(a.payload) ?? {};
      return clone(s, {
        partyName: { labelText: textOf(e.labelText), id: e.id ?? null },
        name: textOf(e.labelText),
      });
    },
    // An empty list still counts as ready.
    [A.party]: (s, a) =>
      clone(s, { party: asList(a.payload), partyStatus: a.payload === null ? 'failed' : 'ready' }),
    [A.position]: (s, a) => clone(s, { position: a.payload ?? null }),
    [A.field]: (s, a) => clone(s, { [a.payload.field]: String(a.payload.value ?? '') }),
    [A.submitting]: (s, a) => clone(s, { submitting: !!a.payload }),
  };
}
