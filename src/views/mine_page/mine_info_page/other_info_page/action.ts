/*
 * Names the messages of the personal details form and builds them. Those with a payload come from
 * one small factory, which ties a fixed type to a typed value; save and retry carry nothing, since
 * the effect reads what it needs from state.
 */
import type { Action } from '../../../../framework/page';

export enum OtherInfoAction {
  action = 'OtherInfoAction.action',
  preservation = 'OtherInfoAction.preservation',
  data = 'OtherInfoAction.data',
  sex = 'OtherInfoAction.sex',
  birthday = 'OtherInfoAction.birthday',
  nation = 'OtherInfoAction.nation',
  education = 'OtherInfoAction.education',
  saving = 'OtherInfoAction.saving',
  reload = 'OtherInfoAction.reload',
  status = 'OtherInfoAction.status',
}

/**
 * Two calls: the first fixes the action type, the second takes the payload, so onSex('x') gives {
 * type: OtherInfoAction.sex, payload: 'x' }.
 */
const make =
  <P>(type: OtherInfoAction) =>
  (payload: P): Action<P> => ({ type, payload });

export const OtherInfoActionCreator = {
  onPreservation(): Action {
    return { type: OtherInfoAction.preservation };
  },
  onData: make<Record<string, unknown> | null>(OtherInfoAction.data),
  onSex: make<string>(OtherInfoAction.sex),
  onBirthday: make<string>(OtherInfoAction.birthday),
  onNation: make<string>(OtherInfoAction.nation),
  onEducation: make<string>(OtherInfoAction.education),
  onSaving: make<boolean>(OtherInfoAction.saving),
  onStatus: make<'loading' | 'failed'>(OtherInfoAction.status),
  /** The retry after a failed read. */
  onReload(): Action {
    return { type: OtherInfoAction.reload };
  },
};
