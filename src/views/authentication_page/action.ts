/*
 * Gives the photo authentication page its action types and the creators that pair a type with its
 * payload, so senders and handlers agree on the shape of the data.
 */
import type { Action } from '../../framework/page';

export enum AuthenticationAction {
  /**
   * The enum's name as prefix keeps a type apart from a like-named one of another page.
   */
  showOperation = 'AuthenticationAction.showOperation',
  getImageFromCamera = 'AuthenticationAction.getImageFromCamera',
  getImageFromGallery = 'AuthenticationAction.getImageFromGallery',
  confirAuth = 'AuthenticationAction.confirAuth',
  setImage = 'AuthenticationAction.setImage',
  setCheckBox = 'AuthenticationAction.setCheckBox',
  loading = 'AuthenticationAction.loading',
  updateImgType = 'AuthenticationAction.updateImgType',
}

export const AuthenticationActionCreator = {
  onShowOperation(kind: string): Action<string> {
    return { type: AuthenticationAction.showOperation, payload: kind };
  },
  onConfirAuth(): Action {
    return { type: AuthenticationAction.confirAuth };
  },
  onSetImage(file: File, kind: string): Action<[File, string]> {
    // The payload is a tuple: a handler must read the file first and the kind second.
    return { type: AuthenticationAction.setImage, payload: [file, kind] };
  },
  onSelectCheckBox(flag: boolean): Action<boolean> {
    return { type: AuthenticationAction.setCheckBox, payload: flag };
  },
  onLoading(flag: boolean): Action<boolean> {
    return { type: AuthenticationAction.loading, payload: flag };
  },
  onUpdateImgType(kind: string): Action<string> {
    return { type: AuthenticationAction.updateImgType, payload: kind };
  },
};
