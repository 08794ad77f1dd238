/*
 * Defines the action types of the government-service page and the creators that build them. The
 * theme and department actions carry lists of records and the tile action carries the tapped tile,
 * while the police-map action has no payload.
 */
import type { Rec } from '@/api/reply';
import type { Action } from '@/framework/page';

import type { WorkTile } from './state';

export enum GovernmentServiceAction {
  theme = 'GovernmentServiceAction.theme',
  department = 'GovernmentServiceAction.department',
  tapTile = 'GovernmentServiceAction.tapTile',
  policeMap = 'GovernmentServiceAction.policeMap',
}

export const GovernmentServiceActionCreator = {
  onTheme(list: Rec[]): Action<Rec[]> {
    return { type: GovernmentServiceAction.theme, payload: list };
  },
  onDepartment(list: Rec[]): Action<Rec[]> {
    return { type: GovernmentServiceAction.department, payload: list };
  },
  // The whole tile is the payload, so whoever handles the tap needs no lookup to know which one it
  // was.
  onTapTile(tile: WorkTile): Action<WorkTile> {
    return { type: GovernmentServiceAction.tapTile, payload: tile };
  },
  onPoliceMap(): Action {
    return { type: GovernmentServiceAction.policeMap };
  },
};
