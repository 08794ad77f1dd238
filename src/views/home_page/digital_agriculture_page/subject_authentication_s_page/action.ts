/*
 * Names the actions of the operator authentication form and builds them. Changed values, photos
 * and the submitting flag travel as payloads and end in the reducer; submit, area and point carry
 * nothing and are answered by the effect.
 */
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

import type { AuthenticationFields } from './state';

export enum SubjectAuthenticationSAction {
  action = 'SubjectAuthenticationSAction.action',
  update = 'SubjectAuthenticationSAction.update',
  img = 'SubjectAuthenticationSAction.img',
  submit = 'SubjectAuthenticationSAction.submit',
  submitting = 'SubjectAuthenticationSAction.submitting',
  area = 'SubjectAuthenticationSAction.area',
  point = 'SubjectAuthenticationSAction.point',
}

export const SubjectAuthenticationSActionCreator = {
  onSubmit(): Action {
    return { type: SubjectAuthenticationSAction.submit };
  },
  // Takes the whole photo list rather than one added photo, because the reducer replaces what it
  // holds.
  onImg(photos: PhotoItem[]): Action<PhotoItem[]> {
    return { type: SubjectAuthenticationSAction.img, payload: photos };
  },
  /** Some of the form's values changed. */
  onUpdate(patch: Partial<AuthenticationFields>): Action<Partial<AuthenticationFields>> {
    return { type: SubjectAuthenticationSAction.update, payload: patch };
  },
  // Sent with true before the request and with false once it is over, whatever its outcome.
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: SubjectAuthenticationSAction.submitting, payload: flag };
  },
  onArea(): Action {
    return { type: SubjectAuthenticationSAction.area };
  },
  onPoint(): Action {
    return { type: SubjectAuthenticationSAction.point };
  },
};
