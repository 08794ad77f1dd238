/*
 * Action keys and typed creators for the full module list. Only onIsnew carries a payload; onShow
 * and onEnter are bare signals.
 */
import { type Action, createAction } from '../../../framework/page';

export enum AllFunctionsAction {
  enter = 'AllFunctionsAction.enter',
  isnew = 'AllFunctionsAction.isnew',
  show = 'AllFunctionsAction.show',
  action = 'AllFunctionsAction.action',
}

export const AllFunctionsActionCreator = {
  onIsnew: (n: number): Action => createAction(AllFunctionsAction.isnew, n),
  onShow: (): Action => createAction(AllFunctionsAction.show),
  onEnter: (): Action => createAction(AllFunctionsAction.enter),
};
