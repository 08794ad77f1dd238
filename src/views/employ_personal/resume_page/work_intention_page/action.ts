/*
 * Defines the actions of the job intention list: load it, patch the state, open the form and
 * delete an intention, whose id is the payload.
 */
import type { Rec } from '@/api/reply';

import { bareAction, payloadAction } from '../component/actions';
import type { WorkIntentionState } from './state';

export enum WorkIntentionAction {
  getIntentList = 'WorkIntentionAction.getIntentList',
  update = 'WorkIntentionAction.update',
  toIntentAdd = 'WorkIntentionAction.toIntentAdd',
  delIntention = 'WorkIntentionAction.delIntention',
}

/**
 * Covers the whole state, so the effect can set the rows, failed and loading in one dispatch, with
 * no half-updated state in between.
 */
export type WorkIntentionPatch = Partial<WorkIntentionState>;

export const WorkIntentionActionCreator = {
  getIntentList: bareAction(WorkIntentionAction.getIntentList),
  update: payloadAction<WorkIntentionPatch>(WorkIntentionAction.update),
  /** Without a record the form adds one; with one it edits that intention. */
  toIntentAdd: (record?: Rec) => payloadAction<Rec | undefined>(WorkIntentionAction.toIntentAdd)(record),
  delIntention: payloadAction<string>(WorkIntentionAction.delIntention),
};
