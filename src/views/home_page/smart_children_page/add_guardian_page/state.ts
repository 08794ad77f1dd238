import { asMap, textOf, toInt } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

import type { Guardian } from '../component/guardians';

export interface AddGuardianState {
  name: string;
  phone: string;
  idcard: string;
  /** The relation's id, number or text as it came; null while none is chosen. */
  relation: unknown;
  /** Adding a guardian; false while one of the list is shown for editing. */
  isAdd: boolean;
  index: number | null;
  /** A copy of the opener's list: the opener sees a change only when the form closes with it. */
  info: Guardian[];
  /** A save or a delete has closed the form: a second tap does nothing. */
  done: boolean;
}

export function initState(args?: RouteArgs): AddGuardianState {
  const a = asMap(args) ?? {};
  const info = Array.isArray(a.info) ? (a.info.map((g) => ({ ...(asMap(g) ?? {}) })) as Guardian[]) : [];
  const index = toInt(a.index);
  // only a guardian that is there can be edited; anything else opens the form to add one
  const entry = index !== null && index >= 0 && index < info.length ? info[index] : null;
  const editing = a.isAdd === false && entry !== null;
  return {
    name: editing ? textOf(entry.name) : '',
    phone: editing ? textOf(entry.phone) : '',
    idcard: editing ? textOf(entry.idcard) : '',
    relation: editing && entry.relation !== undefined && entry.relation !== '' ? entry.relation : null,
    isAdd: !editing,
    index: editing ? index : null,
    info,
    done: false,
  };
}

export function clone(state: AddGuardianState, patch: Partial<AddGuardianState> = {}): AddGuardianState {
  return { ...state, ...patch };
}
