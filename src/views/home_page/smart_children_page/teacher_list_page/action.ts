/*
 * Names the messages of the staff list. Taps, reloads and the sign-in go to the effect, which
 * talks to the server and the navigator and reports back through data and status for the reducer
 * to store.
 */
import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action } from '@/framework/page';

export enum TeacherListAction {
  data = 'TeacherListAction.data',
  status = 'TeacherListAction.status',
  update = 'TeacherListAction.update',
  submit = 'TeacherListAction.submit',
  open = 'TeacherListAction.open',
  add = 'TeacherListAction.add',
  signedIn = 'TeacherListAction.signedIn',
}

export const TeacherListActionCreator = {
  onData(list: Rec[]): Action<Rec[]> {
    return { type: TeacherListAction.data, payload: list };
  },
  onStatus(status: LoadStatus): Action<LoadStatus> {
    return { type: TeacherListAction.status, payload: status };
  },
  onUpdate(): Action {
    // Asks for a plain reload; the effect reads the institution id from the state.
    return { type: TeacherListAction.update };
  },
  onSubmit(): Action {
    return { type: TeacherListAction.submit };
  },
  /** A staff card: its record opens in the staff form. */
  onOpen(record: Rec): Action<Rec> {
    return { type: TeacherListAction.open, payload: record };
  },
  /** "新增教职工": the user search. */
  onAdd(): Action {
    return { type: TeacherListAction.add };
  },
  onSignedIn(): Action {
    // Handled on both sides: the reducer sets the flag and the effect starts the load.
    return { type: TeacherListAction.signedIn };
  },
};
