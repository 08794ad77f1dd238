import type { LoadStatus } from '@/component/load_gate';

export interface RegionState {
  /** Whether the user has joined a community already. */
  isJoin: boolean;
  /** False until the join status has been read; the confirm button waits for it. */
  joinKnown: boolean;
  town: Rec | null;
  village: Rec | null;
  townList: Rec[] | null;
  villageList: Rec[] | null;
  /** True while the join request is out. */
  joining: boolean;
  /** Where the loads of the two lists and of the join status stand. */
  townStatus: LoadStatus;
  villageStatus: LoadStatus;
  joinStatus: LoadStatus;
}

/** Opened with the community on the tab ({divisionName: path, divisionCode}), its town and village are picked. */
export function initState(args: Record<string, unknown> = {}): RegionState {
  const path = typeof args.divisionName === 'string' ? args.divisionName : '';
  const code = typeof args.divisionCode === 'string' ? args.divisionCode : '';
  const segments = path.split('>');
  const picked = path !== '' && code !== '' && segments.length >= 2;
  return {
    isJoin: false,
    joinKnown: false,
    town: picked ? { divisionName: segments[segments.length - 2] } : null,
    village: picked
      ? { divisionName: segments[segments.length - 1], divisionCode: code, addressName: path }
      : null,
    townList: null,
    villageList: null,
    joining: false,
    townStatus: 'loading',
    // the villages are asked for once a town is known
    villageStatus: 'ready',
    joinStatus: 'loading',
  };
}

export function clone(state: RegionState, patch: Partial<RegionState> = {}): RegionState {
  return { ...state, ...patch };
}
import type { Rec } from '@/api/reply';
