import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

/** The form's values, under the keys they are sent with. */
export interface AuthenticationFields {
  type: string | null;
  legalPerson: string | null;
  legalPersonIdCard: string | null;
  businessLicenseNum: string | null;
  companyAddress: string | null;
  companyAddressCode: string | null;
  detailAddress: string | null;
  longitude: string | null;
  latitude: string | null;
}

export interface SubjectAuthenticationSState {
  /** The found operator's id: linking. Null: a new operator is registered. */
  id: string | null;
  /** The operator's name, as found or as typed. */
  name: string;
  fields: AuthenticationFields;
  /** The licence photo (at most one). */
  photos: PhotoItem[];
  submitting: boolean;
}

export const EMPTY_FIELDS: AuthenticationFields = {
  type: null,
  legalPerson: null,
  legalPersonIdCard: null,
  businessLicenseNum: null,
  companyAddress: null,
  companyAddressCode: null,
  detailAddress: null,
  longitude: null,
  latitude: null,
};

const textArg = (v: unknown): string | null =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : null;

export function initState(args?: RouteArgs): SubjectAuthenticationSState {
  const id = textArg(args?.id);
  return {
    id: id === '' ? null : id,
    name: textArg(args?.name) ?? '',
    fields: { ...EMPTY_FIELDS },
    photos: [],
    submitting: false,
  };
}

export const isLinking = (s: SubjectAuthenticationSState) => s.id !== null;

export function clone(
  state: SubjectAuthenticationSState,
  patch: Partial<SubjectAuthenticationSState> = {},
): SubjectAuthenticationSState {
  return { ...state, ...patch };
}
