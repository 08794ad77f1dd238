/*
 * Defines the menu's actions: the two taps carry no payload and run as effects, while locating
 * carries a boolean that the reducer stores in the state.
 */
import type { Action } from '@/framework/page';

export enum EducationTypeAction {
  preschool = 'EducationTypeAction.preschool',
  tip = 'EducationTypeAction.tip',
  locating = 'EducationTypeAction.locating',
}

export const EducationTypeActionCreator = {
  onPreschool(): Action {
    return { type: EducationTypeAction.preschool };
  },
  onTip(): Action {
    return { type: EducationTypeAction.tip };
  },
  onLocating(flag: boolean): Action<boolean> {
    return { type: EducationTypeAction.locating, payload: flag };
  },
};
