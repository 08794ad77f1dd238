/*
 * Names the member form's actions and builds them, so the view and the effect share the enum
 * strings that the reducer and the effect map use as keys.
 */
import type { Action } from '../../../../framework/page';
import type { Choice } from '../component/collection';
import type { MemberField } from './state';

export enum OrganizeMembersAction {
  gender = 'OrganizeMembersAction.gender',
  submit = 'OrganizeMembersAction.submit',
  field = 'OrganizeMembersAction.field',
  submitting = 'OrganizeMembersAction.submitting',
}

export const OrganizeMembersActionCreator = {
  onGender: (entry: Choice): Action<Choice> => ({ type: OrganizeMembersAction.gender, payload: entry }),
  onSubmit: (): Action => ({ type: OrganizeMembersAction.submit }),
  // One action serves all the text inputs: field is the state key that the reducer overwrites with
  // value.
  onField: (field: MemberField, value: string): Action<{ field: MemberField; value: string }> => ({
    type: OrganizeMembersAction.field,
    payload: { field, value },
  }),
  onSubmitting: (v: boolean): Action<boolean> => ({ type: OrganizeMembersAction.submitting, payload: v }),
};
