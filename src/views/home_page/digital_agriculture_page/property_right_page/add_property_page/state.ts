import type { RouteArgs } from '@/framework/navigator/navigator';

/** The farm's values under the keys they are posted with. */
export interface Farm {
  id: string | null;
  name: string | null;
  divisionCode: string | null;
  divisionName: string | null;
  address: string | null;
  companyName: string | null;
  businessLicenseNum: string | null;
  phone: string | null;
  totalArea: string | null;
  farmArea: string | null;
  longitude: string | null;
  latitude: string | null;
}

export interface AddPropertyState {
  companyId: string | null;
  /** "新增" or "编辑". */
  title: string;
  farm: Farm;
  /** The farm as the form opened with it. */
  opened: Farm;
  /** A new farm's owner details have been asked for (and filled in where blank). */
  ownerIn: boolean;
  saving: boolean;
}

export const FARM_KEYS: ReadonlyArray<keyof Farm> = [
  'id',
  'name',
  'divisionName',
  'divisionCode',
  'address',
  'latitude',
  'longitude',
  'totalArea',
  'farmArea',
  'companyName',
  'businessLicenseNum',
  'phone',
];

/** A value of the arguments as text: numbers written out, anything else none. */
export function textArg(v: unknown): string | null {
  if (typeof v === 'string') return v;
  return typeof v === 'number' && Number.isFinite(v) ? String(v) : null;
}

export function initState(args?: RouteArgs): AddPropertyState {
  const a = args ?? {};
  const farm = Object.fromEntries(FARM_KEYS.map((k) => [k, textArg(a[k])])) as unknown as Farm;
  if (farm.id === '') farm.id = null;
  const title = textArg(a.title) ?? '编辑';
  return {
    companyId: textArg(a.companyId),
    title,
    farm,
    opened: { ...farm },
    ownerIn: title !== '新增',
    saving: false,
  };
}

export const isAdding = (s: AddPropertyState) => s.title === '新增';

export function clone(state: AddPropertyState, patch: Partial<AddPropertyState> = {}): AddPropertyState {
  return { ...state, ...patch };
}
