import { asMap } from '@/api/reply';

import type { ToddlerRecord } from './toddler_form';

/** A key of a map the record holds (a choice entry, a place, a month), or null. */
export const keyOf = (value: unknown, key: string): unknown => asMap(value)?.[key] ?? null;

/** The birth, native and present places as the backend names them, in its order. */
export function placeFields(t: ToddlerRecord): Record<string, unknown> {
  return {
    birthplaceDivisionCode: keyOf(t.bornPlace, 'divisionCode'),
    birthplaceDivisionName: keyOf(t.bornPlace, 'divisionName'),
    nativePlaceDivisionCode: keyOf(t.nativePlace, 'divisionCode'),
    nativePlaceDivisionName: keyOf(t.nativePlace, 'divisionName'),
    nowPlaceDivisionCode: keyOf(t.livePlace, 'divisionCode'),
    nowPlaceDivisionName: keyOf(t.livePlace, 'divisionName'),
  };
}
