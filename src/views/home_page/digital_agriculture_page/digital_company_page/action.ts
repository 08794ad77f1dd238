/*
 * Names the actions of the operator page and builds them for its view and effect. Data, flag and
 * status actions carry a payload for the reducer, while the taps and the retry carry none and are
 * picked up by the effect.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum DigitalCompanyAction {
  action = 'DigitalCompanyAction.action',
  data = 'DigitalCompanyAction.data',
  flag = 'DigitalCompanyAction.flag',
  subject = 'DigitalCompanyAction.subject',
  qualification = 'DigitalCompanyAction.qualification',
  status = 'DigitalCompanyAction.status',
  reload = 'DigitalCompanyAction.reload',
}

export const DigitalCompanyActionCreator = {
  onData(data: Rec): Action<Rec> {
    return { type: DigitalCompanyAction.data, payload: data };
  },
  // Null is a value in its own right here and must not be folded into false.
  onFlag(flag: boolean | null): Action<boolean | null> {
    return { type: DigitalCompanyAction.flag, payload: flag };
  },
  /** "主体信息" tapped. */
  onSubject(): Action {
    return { type: DigitalCompanyAction.subject };
  },
  // There is no 'ready' to send: the reducer sets it together with the data.
  onStatus(status: 'loading' | 'failed'): Action<string> {
    return { type: DigitalCompanyAction.status, payload: status };
  },
  /** The retry after the record failed to load. */
  onReload(): Action {
    return { type: DigitalCompanyAction.reload };
  },
  onQualification(): Action {
    return { type: DigitalCompanyAction.qualification };
  },
};
