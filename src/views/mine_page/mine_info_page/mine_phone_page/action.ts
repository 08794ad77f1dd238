/*
 * Names the messages of the phone page: one opens the page for changing the number, the other puts
 * a number into state.
 */
import type { Action } from '../../../../framework/page';

export enum MinePhoneAction {
  action = 'MinePhoneAction.action',
  openUpdatePhone = 'MinePhoneAction.openUpdatePhone',
  setPhone = 'MinePhoneAction.setPhone',
}

export const MinePhoneActionCreator = {
  onOpenUpdatePhone(): Action {
    return { type: MinePhoneAction.openUpdatePhone };
  },
  onSetPhone(phone: string): Action<string> {
    return { type: MinePhoneAction.setPhone, payload: phone };
  },
};
