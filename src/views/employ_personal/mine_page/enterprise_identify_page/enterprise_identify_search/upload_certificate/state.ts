import { asMap, type Rec } from '@/api/reply';
import type { RouteArgs } from '@/framework/navigator/navigator';

export interface UploadCertificateState {
  /**
   * The company data so far: the opener's map itself, which this step extends with the pictures
   * and the recognised keys and hands on to the business information.
   */
  businessData: Rec;
  licenseImage: File | null;
  attorneyImage: File | null;
}

export function initState(args?: RouteArgs): UploadCertificateState {
  return { businessData: asMap(args) ?? {}, licenseImage: null, attorneyImage: null };
}

export function clone(
  state: UploadCertificateState,
  patch: Partial<UploadCertificateState> = {},
): UploadCertificateState {
  return { ...state, ...patch };
}
