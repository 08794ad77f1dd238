/*
 * Names the messages of the problem feedback form and builds them, so that the view and the effect
 * dispatch the same shapes the reducer reads. Submit goes to the effect; the other four each
 * replace one field of the state.
 */
import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

export enum ProblemFeedbackAction {
  submit = 'ProblemFeedbackAction.submit',
  images = 'ProblemFeedbackAction.images',
  question = 'ProblemFeedbackAction.question',
  text = 'ProblemFeedbackAction.text',
  submitting = 'ProblemFeedbackAction.submitting',
}

export const ProblemFeedbackActionCreator = {
  onSubmit(): Action {
    return { type: ProblemFeedbackAction.submit };
  },
  /** The photos as the grid now holds them (picked, or one removed). */
  onImages(photos: PhotoItem[]): Action<PhotoItem[]> {
    return { type: ProblemFeedbackAction.images, payload: photos };
  },
  onQuestion(entry: Rec): Action<Rec> {
    return { type: ProblemFeedbackAction.question, payload: entry };
  },
  onText(text: string): Action<string> {
    return { type: ProblemFeedbackAction.text, payload: text };
  },
  // Dispatched with true before the upload and with false once it ends, whether it succeeded or
  // not.
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: ProblemFeedbackAction.submitting, payload: flag };
  },
};
