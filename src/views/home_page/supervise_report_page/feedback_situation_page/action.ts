/*
 * Names the messages of the feedback form and builds them. Opening the page or sending retry runs
 * the same load, which dispatches reload and then data or failed. The inputs send isSolve, detail
 * and photos, and submit starts a save that reports back through submitting, saved and images.
 */
import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

/**
 * The effect map handles retry and submit; the reducer map handles the other types.
 */
export enum FeedbackSituationAction {
  action = 'FeedbackSituationAction.action',
  submit = 'FeedbackSituationAction.submit',
  reload = 'FeedbackSituationAction.reload',
  retry = 'FeedbackSituationAction.retry',
  data = 'FeedbackSituationAction.data',
  failed = 'FeedbackSituationAction.failed',
  isSolve = 'FeedbackSituationAction.isSolve',
  detail = 'FeedbackSituationAction.detail',
  photos = 'FeedbackSituationAction.photos',
  images = 'FeedbackSituationAction.images',
  saved = 'FeedbackSituationAction.saved',
  submitting = 'FeedbackSituationAction.submitting',
}

export const FeedbackSituationActionCreator = {
  onSubmit(): Action {
    return { type: FeedbackSituationAction.submit };
  },
  onRetry(): Action {
    return { type: FeedbackSituationAction.retry };
  },
  onReload(): Action {
    return { type: FeedbackSituationAction.reload };
  },
  onData(record: Rec): Action<Rec> {
    return { type: FeedbackSituationAction.data, payload: record };
  },
  /** No reply, or a refusal with its message. */
  onFailed(message = ''): Action<string> {
    return { type: FeedbackSituationAction.failed, payload: message };
  },
  // The value is 1 for yes or 0 for no; the reducer turns anything else into null, which a first
  // submit refuses.
  onIsSolve(value: number): Action<number> {
    return { type: FeedbackSituationAction.isSolve, payload: value };
  },
  onDetail(text: string): Action<string> {
    return { type: FeedbackSituationAction.detail, payload: text };
  },
  /** The whole photo grid after an add or a delete: stored photos first, then the picked ones. */
  onPhotos(photos: PhotoItem[]): Action<PhotoItem[]> {
    return { type: FeedbackSituationAction.photos, payload: photos };
  },
  /** The picked photos alone (an upload marked one as accepted). */
  onImages(images: PhotoItem[]): Action<PhotoItem[]> {
    return { type: FeedbackSituationAction.images, payload: images };
  },
  // Once this id is in the state, a further submit skips the input checks and the view locks the
  // answer and the description.
  onSaved(id: string): Action<string> {
    return { type: FeedbackSituationAction.saved, payload: id };
  },
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: FeedbackSituationAction.submitting, payload: flag };
  },
};
