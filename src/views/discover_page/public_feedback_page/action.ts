/*
 * Names the messages of the feedback form and builds them with their payloads. Submit starts the
 * saving in the effect, which reports back through created, images and submitting; region and grid
 * bring in what the picker screens returned.
 */
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

import type { Choice } from './state';

export enum PublicFeedbackAction {
  action = 'PublicFeedbackAction.action',
  region = 'PublicFeedbackAction.region',
  grid = 'PublicFeedbackAction.grid',
  images = 'PublicFeedbackAction.images',
  submit = 'PublicFeedbackAction.submit',
  address = 'PublicFeedbackAction.address',
  detail = 'PublicFeedbackAction.detail',
  created = 'PublicFeedbackAction.created',
  submitting = 'PublicFeedbackAction.submitting',
}

export const PublicFeedbackActionCreator = {
  // The payload keeps the field names of the area screen, whose result the effect dispatches
  // unchanged.
  onRegion(result: { divisionName: string; divisionCode: string }): Action {
    return { type: PublicFeedbackAction.region, payload: result };
  },
  onGrid(grid: Choice): Action<Choice> {
    return { type: PublicFeedbackAction.grid, payload: grid };
  },
  /** The whole photo list after an add or a delete. */
  onImages(images: PhotoItem[]): Action<PhotoItem[]> {
    return { type: PublicFeedbackAction.images, payload: images };
  },
  onSubmit(): Action {
    return { type: PublicFeedbackAction.submit };
  },
  onAddress(text: string): Action<string> {
    return { type: PublicFeedbackAction.address, payload: text };
  },
  onDetail(text: string): Action<string> {
    return { type: PublicFeedbackAction.detail, payload: text };
  },
  // Sent as soon as the record is saved and before its photos go up. A submit that finds a
  // feedbackId in the state skips the save.
  onCreated(id: string): Action<string> {
    return { type: PublicFeedbackAction.created, payload: id };
  },
  // True while a submission runs; the effect ignores another submit during that time.
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: PublicFeedbackAction.submitting, payload: flag };
  },
};
