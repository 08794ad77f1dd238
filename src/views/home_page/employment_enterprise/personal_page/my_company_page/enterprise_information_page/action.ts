/*
 * Lists the messages of the enterprise information form and builds each with its payload. Three
 * loads report here separately: the business information, the user's role and the industries. Each
 * can therefore fail without spoiling the others. The remaining messages carry the user's edits,
 * or ask the effect to pick an address or save.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { Choice, TextKey } from './state';

export enum EnterpriseInformationAction {
  /**
   * Covers both the business read and the save, which share one flag.
   */
  loading = 'EnterpriseInformationAction.loading',
  failed = 'EnterpriseInformationAction.failed',
  reload = 'EnterpriseInformationAction.reload',
  /**
   * Sent together with loading false once the business information has arrived.
   */
  data = 'EnterpriseInformationAction.data',
  role = 'EnterpriseInformationAction.role',
  roleFailed = 'EnterpriseInformationAction.roleFailed',
  /**
   * Asks the effect to read the role; the outcome comes back as role or roleFailed.
   */
  loadRole = 'EnterpriseInformationAction.loadRole',
  industries = 'EnterpriseInformationAction.industries',
  jobId1 = 'EnterpriseInformationAction.jobId1',
  getjob = 'EnterpriseInformationAction.getjob',
  staff = 'EnterpriseInformationAction.staff',
  place = 'EnterpriseInformationAction.place',
  image = 'EnterpriseInformationAction.image',
  text = 'EnterpriseInformationAction.text',
  /**
   * Asks for the address page to open; the answer returns separately as place.
   */
  address = 'EnterpriseInformationAction.address',
  /**
   * Carries nothing, because the effect takes the form's values from the state at the moment of
   * saving.
   */
  preservation = 'EnterpriseInformationAction.preservation',
}

export const EnterpriseInformationActionCreator = {
  onLoading(v: boolean): Action<boolean> {
    return { type: EnterpriseInformationAction.loading, payload: v };
  },
  /** The business information could not be read (no reply, or a refusal). */
  onFailed(): Action {
    return { type: EnterpriseInformationAction.failed };
  },
  /** The retry of a failed business read. */
  onReload(): Action {
    return { type: EnterpriseInformationAction.reload };
  },
  // An accepted reply without a record arrives as an empty object, never as null.
  onData(data: Rec): Action<Rec> {
    return { type: EnterpriseInformationAction.data, payload: data };
  },
  // The role as read from the company record, kept apart from the one handed over by the opener; a
  // save needs both to be administrator.
  onRole(role: string): Action<string> {
    return { type: EnterpriseInformationAction.role, payload: role };
  },
  /** The role did not come: whether the user may save is not known. */
  onRoleFailed(): Action {
    return { type: EnterpriseInformationAction.roleFailed };
  },
  loadRole(): Action {
    return { type: EnterpriseInformationAction.loadRole };
  },
  /** The first-level industries, the picker opening on the first; null when their load failed. */
  onIndustries(list: Rec[] | null): Action<Rec[] | null> {
    // Null and an empty list mean different things: null is a failed load, an empty list an
    // accepted reply with no industries.
    return { type: EnterpriseInformationAction.industries, payload: list };
  },
  /** Highlights a first-level industry in the picker. */
  onJobId1(entry: Rec): Action<Rec> {
    return { type: EnterpriseInformationAction.jobId1, payload: entry };
  },
  // Takes the industry that was finally chosen, whereas onJobId1 only moves the highlight. In the
  // tests, 服务业 is the first step and 餐饮住宿 the choice.
  onGetJob(entry: Rec): Action<Rec> {
    return { type: EnterpriseInformationAction.getjob, payload: entry };
  },
  onStaff(entry: Choice): Action<Choice> {
    return { type: EnterpriseInformationAction.staff, payload: entry };
  },
  // Typed as unknown because it is whatever the address page returned; leaving that page without a
  // result gives an empty object.
  onPlace(pick: unknown): Action {
    return { type: EnterpriseInformationAction.place, payload: pick };
  },
  // Passes the picked file itself, which the save later appends to the form.
  onImage(file: File): Action<File> {
    return { type: EnterpriseInformationAction.image, payload: file };
  },
  // One message serves several text fields; the key says which one is being changed.
  onText(key: TextKey, text: string): Action<{ key: TextKey; text: string }> {
    return { type: EnterpriseInformationAction.text, payload: { key, text } };
  },
  onAddress(): Action {
    return { type: EnterpriseInformationAction.address };
  },
  onPreservation(): Action {
    return { type: EnterpriseInformationAction.preservation };
  },
};
