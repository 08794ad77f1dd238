/*
 * Turns the picker's actions into new state. The status and the list on show are simply replaced,
 * while the five level choices share one handler that also empties the levels below.
 */
import { asMap, type Rec } from '@/api/reply';
import type { LoadStatus } from '@/component/load_gate';
import type { Action, ReducerMap } from '@/framework/page';

import { RegionSelectorAction as A } from './action';
import { clone, type RegionSelectorState } from './state';

/**
 * Must run from the widest level to the narrowest, since the position here decides what counts as
 * below.
 */
const LEVELS = ['province', 'city', 'country', 'town', 'village'] as const;

/** Records the entry of a level; the levels below belonged to the old one and go. */
const choose =
  (level: (typeof LEVELS)[number]) =>
  (s: RegionSelectorState, a: Action): RegionSelectorState => {
    // For 'city' (index 1) this is slice(2): country, town and village. For 'village' it is empty.
    const below = LEVELS.slice(LEVELS.indexOf(level) + 1);
    // A payload that asMap turns down is stored as {}, so readers of a level's fields never meet
    // null.
    const patch: Partial<Record<(typeof LEVELS)[number], Rec>> = { [level]: asMap(a.payload) ?? {} };
    for (const l of below) patch[l] = {};
    return clone(s, patch);
  };

export function buildReducer(): ReducerMap<RegionSelectorState> {
  return {
    [A.status]: (s, a: Action<LoadStatus>) => clone(s, { status: a.payload! }),
    // Anything but an array empties the list.
    [A.address]: (s, a: Action) =>
      clone(s, { address: Array.isArray(a.payload) ? (a.payload as Rec[]) : [] }),
    [A.getprovince]: choose('province'),
    [A.getcity]: choose('city'),
    [A.getcountry]: choose('country'),
    [A.gettown]: choose('town'),
    [A.getvillage]: choose('village'),
  };
}
