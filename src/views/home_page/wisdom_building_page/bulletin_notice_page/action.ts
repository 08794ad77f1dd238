/*
 * Defines the notice page's one action, which carries a tapped notice's id to the effect.
 */
import { type Action, createAction } from '@/framework/page';

export enum BulletinNoticeAction {
  getNoticeInfo = 'BulletinNoticeAction.getNoticeInfo',
}

export const BulletinNoticeActionCreator = {
  getNoticeInfo: (id: unknown): Action => createAction(BulletinNoticeAction.getNoticeInfo, id),
};
