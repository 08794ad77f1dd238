/*
 * Names the messages of the company page and builds them with typed payloads. Some ask for work,
 * such as a reload, an edit or opening a page, and are handled by the effect; the others carry the
 * outcome of a request back. The member list has its own asked, loaded and failed messages, so it
 * can fail and be retried while the company record stays on screen.
 */
import type { Rec } from '@/api/reply';
import type { DialogHandle } from '@/framework/navigator/dialogs';
import type { Action } from '@/framework/page';

export enum MyCompanyAction {
  reload = 'MyCompanyAction.reload',
  /**
   * Opens the personnel page; the members are read again after it.
   */
  personnel = 'MyCompanyAction.personnel',
  onInfo = 'MyCompanyAction.onInfo',
  edit = 'MyCompanyAction.edit',
  /**
   * Carries the loaded company record, unlike onInfo, which opens the information page.
   */
  detail = 'MyCompanyAction.detail',
  loading = 'MyCompanyAction.loading',
  failed = 'MyCompanyAction.failed',
  /**
   * The loaded member list. The spelling is part of the action's value, so the enum entry, the
   * creator and their users have to change together.
   */
  persAdimn = 'MyCompanyAction.persAdimn',
  /**
   * A request to load the members; membersAsked, next, reports that such a load has begun.
   */
  members = 'MyCompanyAction.members',
  membersAsked = 'MyCompanyAction.membersAsked',
  membersFailed = 'MyCompanyAction.membersFailed',
}

export const MyCompanyActionCreator = {
  onReload(): Action {
    return { type: MyCompanyAction.reload };
  },
  onPersonnel(): Action {
    return { type: MyCompanyAction.personnel };
  },
  onInfo(): Action {
    return { type: MyCompanyAction.onInfo };
  },
  /** Saves the introduction; the dialog is closed by its handle once saved. */
  onEdit(dialog: DialogHandle<boolean>): Action<DialogHandle<boolean>> {
    return { type: MyCompanyAction.edit, payload: dialog };
  },
  onDetail(data: Rec): Action<Rec> {
    return { type: MyCompanyAction.detail, payload: data };
  },
  // Also sent around a save, not only around a load of the record.
  onLoading(loading: boolean): Action<boolean> {
    return { type: MyCompanyAction.loading, payload: loading };
  },
  onFailed(): Action {
    return { type: MyCompanyAction.failed };
  },
  onPersAdimn(list: Rec[]): Action<Rec[]> {
    return { type: MyCompanyAction.persAdimn, payload: list };
  },
  /** The retry of a failed member row. */
  onMembers(): Action {
    return { type: MyCompanyAction.members };
  },
  onMembersAsked(): Action {
    return { type: MyCompanyAction.membersAsked };
  },
  onMembersFailed(): Action {
    return { type: MyCompanyAction.membersFailed };
  },
};
