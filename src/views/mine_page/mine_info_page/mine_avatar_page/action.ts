/*
 * Names the messages of the avatar page and builds those that carry a payload: the busy flag, the
 * user record and the cropped file. The two pick requests need no payload, so the view dispatches
 * them as bare type objects.
 */
import type { Action } from '../../../../framework/page';
import type { UserMap } from './state';

export enum MineAvatarAction {
  action = 'MineAvatarAction.action',
  getImageFromCamera = 'MineAvatarAction.getImageFromCamera',
  getImageFromGallery = 'MineAvatarAction.getImageFromGallery',
  updateImg = 'MineAvatarAction.updateImg',
  setImage = 'MineAvatarAction.setImage',
  loading = 'MineAvatarAction.loading',
  initInfo = 'MineAvatarAction.initInfo',
}

export const MineAvatarActionCreator = {
  onLoading(flag: boolean): Action<boolean> {
    return { type: MineAvatarAction.loading, payload: flag };
  },
  onInitInfo(userInfo: UserMap | null): Action<UserMap | null> {
    return { type: MineAvatarAction.initInfo, payload: userInfo };
  },
  onSetImage(file: File): Action<File> {
    return { type: MineAvatarAction.setImage, payload: file };
  },
};
