/*
 * Defines the messages of the résumé preview. The view dispatches the three bare ones, which the
 * effect answers, while `update` carries a partial state that the reducer merges.
 */
import { bareAction, payloadAction } from '../component/actions';
import type { ConfirmResumeState } from './state';

export enum ConfirmResumeAction {
  getResumeInfo = 'ConfirmResumeAction.getResumeInfo',
  update = 'ConfirmResumeAction.update',
  confirmDelivery = 'ConfirmResumeAction.confirmDelivery',
  perfectResume = 'ConfirmResumeAction.perfectResume',
}

/**
 * `jobId` is left out, so no update can redirect a delivery.
 */
export type ConfirmResumePatch = Partial<
  Pick<ConfirmResumeState, 'loading' | 'failed' | 'resumeInfo' | 'sending'>
>;

export const ConfirmResumeActionCreator = {
  getResumeInfo: bareAction(ConfirmResumeAction.getResumeInfo),
  confirmDelivery: bareAction(ConfirmResumeAction.confirmDelivery),
  perfectResume: bareAction(ConfirmResumeAction.perfectResume),
  update: payloadAction<ConfirmResumePatch>(ConfirmResumeAction.update),
};
