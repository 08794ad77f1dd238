import type { Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type EntryState, entryState } from '../../component/item_editor';

export const BREEDING_KEYS = ['id', 'companyId', 'name', 'type', 'unit', 'area', 'buildDate'] as const;

/** The two industry types, listed by name. */
export const TYPE_LIST = [
  { name: '种植产业', id: '1' },
  { name: '养殖产业', id: '2' },
] as const;

export interface AddBreedingState extends EntryState {
  /** The industries of the chosen type, from the lookup. */
  names: Rec[];
  namesStatus: LoadStatus;
}

export function initState(args?: RouteArgs): AddBreedingState {
  const entry = entryState(args, BREEDING_KEYS);
  // only "1" or "2" is a type; anything else is not chosen yet
  if (entry.values.type !== '1' && entry.values.type !== '2') entry.values.type = null;
  return { ...entry, names: [], namesStatus: 'loading' };
}

export const typeLabel = (type: string | null) => TYPE_LIST.find((t) => t.id === type)?.name ?? null;

export function clone(state: AddBreedingState, patch: Partial<AddBreedingState> = {}): AddBreedingState {
  return { ...state, ...patch };
}
