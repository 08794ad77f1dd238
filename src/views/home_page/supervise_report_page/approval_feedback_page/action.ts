/*
 * Defines the actions of the disapproval form: its input, the submit request, and the two marks a
 * submit leaves behind, the recorded result's id and the busy flag.
 */
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

export enum ApprovalFeedbackAction {
  action = 'ApprovalFeedbackAction.action',
  submit = 'ApprovalFeedbackAction.submit',
  reason = 'ApprovalFeedbackAction.reason',
  images = 'ApprovalFeedbackAction.images',
  saved = 'ApprovalFeedbackAction.saved',
  submitting = 'ApprovalFeedbackAction.submitting',
}

export const ApprovalFeedbackActionCreator = {
  onSubmit(): Action {
    return { type: ApprovalFeedbackAction.submit };
  },
  onReason(text: string): Action<string> {
    return { type: ApprovalFeedbackAction.reason, payload: text };
  },
  // Replaces the whole photo list, so a caller that changes one photo sends the others along.
  onImages(images: PhotoItem[]): Action<PhotoItem[]> {
    return { type: ApprovalFeedbackAction.images, payload: images };
  },
  // Sent between the review's save and the end of its uploads, so a failed upload still leaves the
  // id for the retry.
  onSaved(id: string): Action<string> {
    return { type: ApprovalFeedbackAction.saved, payload: id };
  },
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: ApprovalFeedbackAction.submitting, payload: flag };
  },
};
