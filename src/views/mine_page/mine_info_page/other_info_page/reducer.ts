/*
 * Turns the actions of the basic-information screen into new states. A record from the backend
 * replaces the id and the four items in one step and marks the screen ready, while a choice made
 * on the screen changes its own item alone. Each case returns a fresh copy through clone.
 */
import type { Action, ReducerMap } from '../../../../framework/page';
import { OtherInfoAction } from './action';
import { clone, type OtherInfoState } from './state';

/**
 * A number becomes a string, so an education sent as 6 still matches the id "6"; an empty string
 * stays as it is.
 */
function text(v: unknown): string | null {
  if (typeof v === 'string') return v;
  if (typeof v === 'number' && Number.isFinite(v)) return String(v);
  return null;
}

function _onData(state: OtherInfoState, action: Action<Record<string, unknown> | null>): OtherInfoState {
  const m = action.payload && typeof action.payload === 'object' ? action.payload : {};
  // Seven characters keep year and month: "1988-03-12" becomes "1988-03".
  const birthdayTemp = text(m.birthdayTemp);
  return clone(state, {
    id: m.id ?? null,
    sex: text(m.sex),
    birthday: birthdayTemp === null ? null : birthdayTemp.slice(0, 7),
    nation: text(m.nation),
    education: text(m.education),
    status: 'ready',
  });
}

const set =
  (field: 'sex' | 'birthday' | 'nation' | 'education') =>
  (state: OtherInfoState, action: Action<string>): OtherInfoState =>
    clone(state, { [field]: typeof action.payload === 'string' ? action.payload : state[field] });

export function buildReducer(): ReducerMap<OtherInfoState> {
  return {
    [OtherInfoAction.action]: (s) => clone(s),
    [OtherInfoAction.data]: _onData,
    [OtherInfoAction.sex]: set('sex'),
    [OtherInfoAction.birthday]: set('birthday'),
    [OtherInfoAction.nation]: set('nation'),
    [OtherInfoAction.education]: set('education'),
    [OtherInfoAction.status]: (s, a: Action<'loading' | 'failed'>) =>
      clone(s, { status: a.payload === 'failed' ? 'failed' : 'loading' }),
    [OtherInfoAction.saving]: (s, a: Action<boolean>) => clone(s, { saving: a.payload === true }),
  };
}
