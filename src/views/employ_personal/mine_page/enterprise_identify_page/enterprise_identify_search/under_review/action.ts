/*
 * Defines the review page's one action, which carries no payload.
 */
import type { Action } from '@/framework/page';

export enum UnderReviewAction {
  goBack = 'UnderReviewAction.goBack',
}

export const UnderReviewActionCreator = {
  goBack: (): Action => ({ type: UnderReviewAction.goBack }),
};
