/*
 * Defines the messages of the check-in screen. The location result and the busy flag carry data
 * for the reducer, while the tap on the button carries none: the effect reads the position from
 * the state.
 */
import type { Action } from '@/framework/page';

import type { Positioning } from './state';

export enum LocationClockAction {
  positioning = 'LocationClockAction.positioning',
  clock = 'LocationClockAction.clock',
  clocking = 'LocationClockAction.clocking',
}

export const LocationClockActionCreator = {
  onPositioning(record: Positioning): Action<Positioning> {
    return { type: LocationClockAction.positioning, payload: record };
  },
  onClock(): Action {
    return { type: LocationClockAction.clock };
  },
  onClocking(flag: boolean): Action<boolean> {
    return { type: LocationClockAction.clocking, payload: flag };
  },
};
