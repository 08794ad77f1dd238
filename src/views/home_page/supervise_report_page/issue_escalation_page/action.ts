/*
 * Names the messages of the form that reports a problem and builds them. Choices, texts and photos
 * come in as single edits, question and unit carry the whole chosen entry, and submit starts the
 * save. The save reports back through submitting, created and images.
 */
import type { Rec } from '@/api/reply';
import type { PhotoItem } from '@/component/photo_grid';
import type { Action } from '@/framework/page';

import type { IssueEscalationState, Position, Region } from './state';

export enum IssueEscalationAction {
  action = 'IssueEscalationAction.action',
  submit = 'IssueEscalationAction.submit',
  region = 'IssueEscalationAction.region',
  address = 'IssueEscalationAction.address',
  images = 'IssueEscalationAction.images',
  question = 'IssueEscalationAction.question',
  unit = 'IssueEscalationAction.unit',
  deal = 'IssueEscalationAction.deal',
  type = 'IssueEscalationAction.type',
  text = 'IssueEscalationAction.text',
  created = 'IssueEscalationAction.created',
  submitting = 'IssueEscalationAction.submitting',
}

/**
 * These names double as keys of the page's state, so each must match a field there.
 */
type TextField = 'address' | 'questionDetail' | 'questionTypeOtherDetail';

export const IssueEscalationActionCreator = {
  onSubmit(): Action {
    return { type: IssueEscalationAction.submit };
  },
  // Has to be dispatched before the units are loaded, since that load reads the area's code from
  // the state.
  onRegion(region: Region): Action<Region> {
    return { type: IssueEscalationAction.region, payload: region };
  },
  onAddress(position: Position): Action<Position> {
    return { type: IssueEscalationAction.address, payload: position };
  },
  /** The whole photo list after an add or a delete. */
  onImages(images: PhotoItem[]): Action<PhotoItem[]> {
    return { type: IssueEscalationAction.images, payload: images };
  },
  onQuestion(entry: Rec): Action<Rec> {
    return { type: IssueEscalationAction.question, payload: entry };
  },
  onUnit(entry: Rec): Action<Rec> {
    return { type: IssueEscalationAction.unit, payload: entry };
  },
  /** The units of the chosen area, or null when their load failed. */
  onDeal(list: Rec[] | null): Action<Rec[] | null> {
    return { type: IssueEscalationAction.deal, payload: list };
  },
  /** The problem types, or null when their load failed. */
  onType(list: Rec[] | null): Action<Rec[] | null> {
    return { type: IssueEscalationAction.type, payload: list };
  },
  // One message serves three inputs: onText('address', 'A1') carries { address: 'A1' }, a patch
  // with just that field.
  onText(field: TextField, text: string): Action<Partial<IssueEscalationState>> {
    return { type: IssueEscalationAction.text, payload: { [field]: text } };
  },
  // The id of the saved order, which later photo uploads belong to.
  onCreated(id: string): Action<string> {
    return { type: IssueEscalationAction.created, payload: id };
  },
  // Raised before the save and lowered after it; a submit that finds it set does nothing.
  onSubmitting(flag: boolean): Action<boolean> {
    return { type: IssueEscalationAction.submitting, payload: flag };
  },
};
