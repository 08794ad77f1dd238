import { asMap, hasPosition, type Rec, textOf } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { RouteArgs } from '@/framework/navigator/navigator';

import { type Choice, lastSegment } from '../component/collection';
import { getModelLabelText, organizationtypeList } from '../component/lists';

/** Most digits of a head count (up to 999,999 people). */
export const HEAD_COUNT_DIGITS = 6;

/** A stored head count as the field shows it: a whole number in range, else empty. */
export function headCountText(v: unknown): string {
  const t = typeof v === 'number' ? (Number.isSafeInteger(v) && v >= 0 ? String(v) : '') : textOf(v).trim();
  return /^\d+$/.test(t) && t.length <= HEAD_COUNT_DIGITS ? t : '';
}

export type OrganizeField = 'name' | 'peopleNumber' | 'address';

export interface Position {
  labelText: string;
  longitude: unknown;
  latitude: unknown;
}

export interface AddOrganizeState {
  type: Choice;
  /** Fixed by the route: the village. */
  region: Choice;
  /** The chosen party organisation (党支部 only). */
  partyName: Choice;
  name: string;
  peopleNumber: string;
  address: string;
  position: Position | null;
  /** The record being edited (a working copy), or null when adding. */
  organization: Rec | null;
  divisionName: unknown;
  party: Rec[];
  partyStatus: LoadStatus;
  submitting: boolean;
}

export function initState(args?: RouteArgs): AddOrganizeState {
  const a = (args ?? {}) as Record<string, unknown>;
  const rec = asMap(a.id);
  const org = rec ? { ...rec } : null;
  const lng = org?.longitude;
  const located = hasPosition(lng, org?.latitude);
  return {
    type: org
      ? { labelText: getModelLabelText(organizationtypeList, org.type) ?? '', id: org.type ?? null }
      : { labelText: null, id: null },
    region: { labelText: lastSegment(a.divisionName), id: a.divisionCode ?? null },
    partyName: org
      ? { labelText: textOf(org.name) || null, id: org.partyBuildOrganizeId ?? null }
      : { labelText: null, id: null },
    name: textOf(org?.name),
    peopleNumber: headCountText(org?.peopleNumber),
    address: textOf(org?.address),
    position: located ? { labelText: '已定位', longitude: lng, latitude: org?.latitude ?? null } : null,
    organization: org,
    divisionName: a.divisionName ?? null,
    party: [],
    partyStatus: 'loading',
    submitting: false,
  };
}

export function clone(state: AddOrganizeState, patch: Partial<AddOrganizeState> = {}): AddOrganizeState {
  return { ...state, ...patch };
}

export const PARTY_BRANCH = '党支部';
