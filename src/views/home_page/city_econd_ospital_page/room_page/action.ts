/*
 * Defines the single action that a doctor card's tap sends to the effect.
 */
import type { Action } from '@/framework/page';

export enum RoomAction {
  doctor = 'RoomAction.doctor',
}

export const RoomActionCreator = {
  onDoctor(): Action {
    return { type: RoomAction.doctor };
  },
};
