/*
 * Names the certificate step's actions and builds them for its view and effects. A tap on a slot
 * becomes getImage, the picked file comes back as setImages for the reducer, and uploadLicense
 * leads on to toConfirmBusiness.
 */
import type { Action } from '@/framework/page';

export enum UploadCertificateAction {
  getImage = 'UploadCertificateAction.getImage',
  setImages = 'UploadCertificateAction.setImages',
  uploadLicense = 'UploadCertificateAction.uploadLicense',
  toConfirmBusiness = 'UploadCertificateAction.toConfirmBusiness',
  back = 'UploadCertificateAction.back',
}

const A = UploadCertificateAction;

export const UploadCertificateActionCreator = {
  /** Asks for the picture source of a slot (0 licence, 1 power of attorney). */
  getImage: (index: number): Action<number> => ({ type: A.getImage, payload: index }),
  // The index has to be the one getImage was given, as it decides which state field the file lands
  // in.
  onSetImages: (file: File, index: number): Action<{ file: File; index: number }> => ({
    type: A.setImages,
    payload: { file, index },
  }),
  uploadLicense: (): Action => ({ type: A.uploadLicense }),
  toConfirmBusiness: (): Action => ({ type: A.toConfirmBusiness }),
  back: (): Action => ({ type: A.back }),
};
