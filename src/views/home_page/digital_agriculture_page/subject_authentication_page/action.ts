/*
 * Defines the name screen's actions. Confirm carries no payload, since its effect reads the name
 * from state; looking goes out as true before the lookup and false after, which blocks a second
 * confirm meanwhile.
 */
import type { Action } from '@/framework/page';

export enum SubjectAuthenticationAction {
  action = 'SubjectAuthenticationAction.action',
  confirm = 'SubjectAuthenticationAction.confirm',
  name = 'SubjectAuthenticationAction.name',
  looking = 'SubjectAuthenticationAction.looking',
}

export const SubjectAuthenticationActionCreator = {
  onConfirm(): Action {
    return { type: SubjectAuthenticationAction.confirm };
  },
  onName(name: string): Action<string> {
    return { type: SubjectAuthenticationAction.name, payload: name };
  },
  onLooking(flag: boolean): Action<boolean> {
    return { type: SubjectAuthenticationAction.looking, payload: flag };
  },
};
