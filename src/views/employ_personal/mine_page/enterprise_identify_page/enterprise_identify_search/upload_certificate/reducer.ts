/*
 * Stores a picked picture in the certificate step's state: index 0 replaces the licence, any other
 * index the power of attorney.
 */
import type { ReducerMap } from '@/framework/page';

import { UploadCertificateAction as A } from './action';
import { clone, type UploadCertificateState } from './state';

export function buildReducer(): ReducerMap<UploadCertificateState> {
  return {
    [A.setImages]: (s, a) =>
      a.payload.index === 0
        ? clone(s, { licenseImage: a.payload.file })
        : clone(s, { attorneyImage: a.payload.file }),
  };
}
