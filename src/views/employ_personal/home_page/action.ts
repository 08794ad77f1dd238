/*
 * Defines the messages that the job-seeker home sends between its view, effects and reducer. Some
 * carry new values for the state, others ask an effect to open a page or the salary sheet. The
 * creators share one factory, so type and payload are always built the same way.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

export enum EmployHomeAction {
  /**
   * No effect is registered for the values from here to reloaded; the home's own effects dispatch
   * them, except tabChanged.
   */
  initBanner = 'EmployHomeAction.initBanner',
  tabChanged = 'EmployHomeAction.tabChanged',
  setSalary = 'EmployHomeAction.setSalary',
  changeIntentionStatus = 'EmployHomeAction.changeIntentionStatus',
  onNotread = 'EmployHomeAction.onNotread',
  reloaded = 'EmployHomeAction.reloaded',
  toSearch = 'EmployHomeAction.toSearch',
  toJobFair = 'EmployHomeAction.toJobFair',
  toGovInstitute = 'EmployHomeAction.toGovInstitute',
  onInfo = 'EmployHomeAction.onInfo',
  toLogin = 'EmployHomeAction.toLogin',
  toAuth = 'EmployHomeAction.toAuth',
  toWorkIntention = 'EmployHomeAction.toWorkIntention',
  pickSalary = 'EmployHomeAction.pickSalary',
}

/**
 * The payload stays optional for each creator, so whoever handles the action has to allow for
 * undefined.
 */
const make =
  <P>(type: EmployHomeAction) =>
  (payload?: P): Action<P | undefined> => ({ type, payload });

export const EmployHomeActionCreator = {
  initBanner: make<Rec[]>(EmployHomeAction.initBanner),
  onTabChanged: make<number>(EmployHomeAction.tabChanged),
  setSalary: make<number>(EmployHomeAction.setSalary),
  changeIntentionStatus: make<boolean>(EmployHomeAction.changeIntentionStatus),
  onNotread: make<boolean>(EmployHomeAction.onNotread),
  reloaded: make<void>(EmployHomeAction.reloaded),
  toSearch: make<void>(EmployHomeAction.toSearch),
  toJobFair: make<void>(EmployHomeAction.toJobFair),
  toGovInstitute: make<void>(EmployHomeAction.toGovInstitute),
  onInfo: make<string>(EmployHomeAction.onInfo),
  toLogin: make<void>(EmployHomeAction.toLogin),
  toAuth: make<void>(EmployHomeAction.toAuth),
  toWorkIntention: make<void>(EmployHomeAction.toWorkIntention),
  pickSalary: make<void>(EmployHomeAction.pickSalary),
};
