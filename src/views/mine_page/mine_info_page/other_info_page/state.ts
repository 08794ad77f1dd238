import type { LoadStatus } from '../../../../component/load_gate';
import type { RouteArgs } from '../../../../framework/navigator/navigator';

export interface OtherInfoState {
  sex: string | null;
  /** "yyyy-MM". */
  birthday: string | null;
  /** Label of the ethnic group, e.g. "汉族". */
  nation: string | null;
  /** Id of the education level, "0" to "7". */
  education: string | null;
  /** The record's id, sent back unchanged. */
  id: unknown;
  /** The record's load: the rows are shown, and can be saved, only once it has been read. */
  status: LoadStatus;
  saving: boolean;
}

export function initState(_args?: RouteArgs): OtherInfoState {
  return {
    sex: null,
    birthday: null,
    nation: null,
    education: null,
    id: null,
    status: 'loading',
    saving: false,
  };
}

export function clone(state: OtherInfoState, patch: Partial<OtherInfoState> = {}): OtherInfoState {
  return { ...state, ...patch };
}
