/*
 * Defines the request to open a notice; the id stays unconverted until the effect handles it.
 */
import type { Action } from '@/framework/page';

export enum GovInstituteAction {
  toDetailPage = 'GovInstituteAction.toDetailPage',
}

export const GovInstituteActionCreator = {
  toDetailPage(id: unknown): Action {
    return { type: GovInstituteAction.toDetailPage, payload: id };
  },
};
