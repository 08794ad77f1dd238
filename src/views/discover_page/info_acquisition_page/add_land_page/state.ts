import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { PhotoItem } from '@/component/photo_grid';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type Choice, lastSegment } from '../component/collection';

/** The text rows of the form, by state field. */
export const LAND_TEXTS = [
  'landName',
  'landOwnerName',
  'landOwnerIdCard',
  'landOwnerOrganizationName',
  'address',
  'area',
  'plantName',
  'yields',
  'contractorUserName',
  'contractorAddress',
  'phone',
] as const;
export type LandText = (typeof LAND_TEXTS)[number];

/** Record key of a text row ("yield" is held as `yields`). */
export const recordKey = (field: LandText): string => (field === 'yields' ? 'yield' : field);

export interface LandPosition {
  labelText: string;
  longitude: unknown;
  latitude: unknown;
}

/** "id" 1000 stands for no month chosen. */
export const NO_MONTH = 1000;

export interface AddLandState extends Record<LandText, string> {
  /** The plot's id; null while the plot is new and not yet saved. */
  id: unknown;
  /** Division name path sent with the save (follows a region picked here). */
  divisionName: unknown;
  region: Choice;
  switchs1: boolean;
  switchs2: boolean;
  switchs3: boolean;
  landOwnership: Choice | null;
  landUsable: Choice | null;
  harvestTime: Choice | null;
  useType: Choice | null;
  contract: Choice | null;
  access: Choice | null;
  position: LandPosition | null;
  grid: Choice | null;
  /** Photos picked here, not yet all uploaded. */
  images: PhotoItem[];
  /** Object addresses of picked photos the backend has already stored. */
  uploaded: string[];
  /** File records stored for the plot. */
  img: Rec[] | null;
  /**
   * The load of the stored plot (ready at once for a new one): the form shows only once it has
   * loaded, since saving an empty form would overwrite the plot.
   */
  landStatus: LoadStatus;
  /** The load of its stored photos. */
  imgStatus: LoadStatus;
  submitting: boolean;
}

export function initState(args?: RouteArgs): AddLandState {
  const a = (args ?? {}) as Record<string, unknown>;
  const id = a.id === undefined || a.id === '' ? null : a.id;
  const texts = Object.fromEntries(LAND_TEXTS.map((k) => [k, ''])) as Record<LandText, string>;
  return {
    ...texts,
    id,
    divisionName: a.divisionName ?? null,
    region: { labelText: lastSegment(a.divisionName), id: a.divisionCode ?? null },
    switchs1: true,
    switchs2: true,
    switchs3: true,
    landOwnership: null,
    landUsable: null,
    harvestTime: null,
    useType: null,
    contract: null,
    access: null,
    position: null,
    grid: null,
    images: [],
    uploaded: [],
    img: null,
    landStatus: id === null ? 'ready' : 'loading',
    imgStatus: id === null ? 'ready' : 'loading',
    submitting: false,
  };
}

export function clone(state: AddLandState, patch: Partial<AddLandState> = {}): AddLandState {
  return { ...state, ...patch };
}

/** A choice counts as made only when it carries an id. */
export function chosen(c: Choice | null | undefined): boolean {
  return !!c && c.id !== undefined && c.id !== null && c.id !== '';
}
