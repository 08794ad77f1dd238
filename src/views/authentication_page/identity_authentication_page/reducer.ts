/*
 * Turns the identity form's actions into new state. A photo reading replaces name and ID number
 * together, typing writes one field at a time, and the two flags become true only on an exact
 * `true` payload.
 */
import type { Action, ReducerMap } from '../../../framework/page';
import { IdentityAuthenticationAction } from './action';
import { clone, type IdentityAuthenticationState } from './state';

/**
 * A finite number is accepted too, so 42 becomes "42"; null, objects and NaN become '', which
 * keeps the inputs holding strings.
 */
function text(v: unknown): string {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return '';
}

/** Both fields take what was read, also when only one value came back. */
function _onData(state: IdentityAuthenticationState, action: Action): IdentityAuthenticationState {
  // A missing or non-object payload counts as an empty record, so both fields are cleared instead
  // of the read throwing.
  const m =
    action.payload && typeof action.payload === 'object' ? (action.payload as Record<string, unknown>) : {};
  return clone(state, { name: text(m.name), idCard: text(m.idCard) });
}

export function buildReducer(): ReducerMap<IdentityAuthenticationState> {
  return {
    [IdentityAuthenticationAction.data]: _onData,
    [IdentityAuthenticationAction.loading]: (s, a: Action<boolean>) =>
      clone(s, { loading: a.payload === true }),
    [IdentityAuthenticationAction.reading]: (s, a: Action<boolean>) =>
      clone(s, { reading: a.payload === true }),
    // Unchanged text returns the same state object, so no copy is made for it.
    [IdentityAuthenticationAction.input]: (s, a: Action<{ field: 'name' | 'idCard'; text: string }>) =>
      s[a.payload!.field] === a.payload!.text ? s : clone(s, { [a.payload!.field]: a.payload!.text }),
  };
}
